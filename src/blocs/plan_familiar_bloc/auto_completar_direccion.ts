import type { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';

/** What the location knows of where the citizen is. */
export interface DatosDireccion {
  readonly direccion: string | undefined;
  readonly provincia: string;
  readonly canton: string;
}

/**
 * Answers an address, province or canton question from the location, by its question or label
 * text; when several names match, the canton wins over the province, and that over the address.
 */
export function autoCompletarDatosDireccion(sub: PreguntasSubGrupo, datos: DatosDireccion): void {
  if (sub.pregunta === null) return;
  const textos = [sub.pregunta.toUpperCase(), (sub.labelPregunta ?? '').toUpperCase()];
  const nombra = (fragmento: string) => textos.some((texto) => texto.includes(fragmento));
  if (nombra('DIRECC')) sub.resultado = datos.direccion ?? '';
  if (nombra('PROVIN')) sub.resultado = datos.provincia;
  if (nombra('CANT')) sub.resultado = datos.canton;
}
