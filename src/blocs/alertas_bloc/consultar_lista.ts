import type { ValueSubject } from '../../reactive/value_subject';
import { mensajeSnackBarAlerta } from '../../utils/mensajes_alertas';

const UPS_MS = 5_000;

/** What both list answers share: the envelope's code and message around the records. */
interface ListaRespuesta<T> {
  code: string | null;
  message: string | null;
  data: readonly T[];
}

/**
 * Fetches a list for its tab. No answer raises the no-connection flag; "200" publishes the
 * list; a refusal shows "Ups!" with the back-end's message and keeps the list shown. A refusal
 * of the first load raises the flag too: the tab would otherwise wait on a list that never comes,
 * whereas the no-connection page offers "Volver a cargar".
 */
export async function consultarLista<T>(
  obtener: () => Promise<ListaRespuesta<T> | null>,
  lista: ValueSubject<readonly T[]>,
  sinConexion: ValueSubject<boolean>,
): Promise<readonly T[] | null> {
  const respuesta = await obtener();
  if (respuesta === null) {
    sinConexion.add(true);
    return null;
  }
  sinConexion.add(false);
  if (respuesta.code === '200') {
    lista.add(respuesta.data);
    return respuesta.data;
  }
  mensajeSnackBarAlerta('Ups!', respuesta.message ?? '', UPS_MS);
  if (!lista.hasValue) sinConexion.add(true);
  return null;
}

/** A record that arrived by push goes first, in a new list, once the tab's list is loaded. */
export function anteponerSiCargada<T>(lista: ValueSubject<readonly T[]>, registro: T): void {
  const actual = lista.value;
  if (actual === undefined) return;
  lista.add([registro, ...actual]);
}
