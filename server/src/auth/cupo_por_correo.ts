import type { EventosPorCorreo } from '../repositories/eventos_por_correo';
import { instanteMas } from '../time/fecha_texto';

/**
 * A limit on what is done for one e-mail, counted per requesting client address so that what a
 * stranger does from his addresses never refuses the citizen's: each address may do it
 * `porDireccion` times in `minutosDireccion`. Past `techoPorCorreo` times in `minutosTecho` across
 * all addresses, the addresses that already did it in that time are refused too, while an address
 * that did not may still go on.
 */
export interface Cupo {
  porDireccion: number;
  minutosDireccion: number;
  techoPorCorreo: number;
  minutosTecho: number;
}

/**
 * Whole minutes (at least 1) until the address may go on for the e-mail, or 0 when it may now.
 * A limit frees once enough of the events behind it leave their window; the e-mail's ceiling
 * frees an address also when its own events leave that window.
 */
export function minutosDeEspera(
  eventos: EventosPorCorreo,
  cupo: Cupo,
  email: string,
  direccionHash: string,
  ahora: Date,
): number {
  const finDe = (instante: string | null, minutos: number) => (instante === null ? 0 : Date.parse(instante) + minutos * 60_000);

  const desdeDireccion = instanteMas(ahora, -cupo.minutosDireccion);
  const finPropio = finDe(eventos.enesimoDesde(email, desdeDireccion, cupo.porDireccion - 1, direccionHash), cupo.minutosDireccion);

  const desdeTecho = instanteMas(ahora, -cupo.minutosTecho);
  const finTechoCorreo = finDe(eventos.enesimoDesde(email, desdeTecho, cupo.techoPorCorreo - 1), cupo.minutosTecho);
  const finTechoDireccion = finDe(eventos.enesimoDesde(email, desdeTecho, 0, direccionHash), cupo.minutosTecho);
  const finTecho = Math.min(finTechoCorreo, finTechoDireccion);

  const espera = Math.max(finPropio, finTecho) - ahora.getTime();
  return espera > 0 ? Math.ceil(espera / 60_000) : 0;
}
