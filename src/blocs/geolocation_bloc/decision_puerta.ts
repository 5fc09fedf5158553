import type { ArgumentMap } from '../../routes/argument_route';
import { destinoMapaConstruido, nombreDestino, RUTA_ACESSO_GPS_PAGE } from '../../routes/destino_mapa';
import { consultarAccesoUbicacion, TEXTO_SIN_PERMISO, TEXTO_SIN_SERVICIO } from './acceso_ubicacion';

/** What the location gate does after its check: open a screen in its place, stay with a text, or close on a destination the app lacks. */
export type DecisionPuerta =
  | { readonly kind: 'abrir'; readonly name: string; readonly argument?: ArgumentMap; readonly texto: string }
  | { readonly kind: 'quedarse'; readonly texto: string }
  | { readonly kind: 'sinDestino'; readonly name: string };

/** The gate's check: the destination must exist, the service be on and the permission granted. */
export async function decisionPuerta(argumentos: ArgumentMap): Promise<DecisionPuerta> {
  const destino = destinoMapaConstruido(argumentos);
  if (destino === null) return { kind: 'sinDestino', name: nombreDestino(argumentos) };
  switch (await consultarAccesoUbicacion()) {
    case 'concedido':
      return { kind: 'abrir', name: destino.name, argument: destino.argument, texto: '' };
    case 'sinServicio':
      return { kind: 'quedarse', texto: TEXTO_SIN_SERVICIO };
    case 'sinPermiso':
      return { kind: 'abrir', name: RUTA_ACESSO_GPS_PAGE, argument: argumentos, texto: TEXTO_SIN_PERMISO };
  }
}
