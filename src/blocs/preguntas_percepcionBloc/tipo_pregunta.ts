import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';

/** The six ways a survey question is answered, each with its own panel and bloc. */
export const TipoPregunta = {
  multiple: 'multiple',
  cerrada: 'cerrada',
  mapa: 'mapa',
  tiempo: 'tiempo',
  deslizante: 'deslizante',
  abierta: 'abierta',
} as const;
export type TipoPregunta = (typeof TipoPregunta)[keyof typeof TipoPregunta];

/** The panel a question is shown with, from its flags; the first flag that holds wins. */
export function construirFasTep(pregunta: Pregunta): TipoPregunta {
  if (pregunta.isMultipleOpcion === true) return TipoPregunta.multiple;
  if (pregunta.preguntaAbierta !== true) return TipoPregunta.cerrada;
  if (pregunta.requiereMapa === true) return TipoPregunta.mapa;
  if (pregunta.preguntaAbiertaTiempo === true) return TipoPregunta.tiempo;
  if (pregunta.deslizante === true) return TipoPregunta.deslizante;
  return TipoPregunta.abierta;
}

/**
 * The check a question gets when the citizen continues. It tests the flags in its own order,
 * which differs from the panel's: an open question flagged as multiple choice is checked as one.
 * A question flagged both slider and years/months is shown as years/months, so it is checked as
 * one too (always passing), never against a slider it does not show.
 */
export function comprobacionAlContinuar(pregunta: Pregunta): TipoPregunta {
  const abierta = pregunta.preguntaAbierta === true;
  if (abierta && pregunta.requiereMapa === true) return TipoPregunta.mapa;
  if (abierta && pregunta.preguntaAbiertaTiempo === true) return TipoPregunta.tiempo;
  if (abierta && pregunta.deslizante === true) return TipoPregunta.deslizante;
  if (pregunta.isMultipleOpcion === true) return TipoPregunta.multiple;
  if (!abierta) return TipoPregunta.cerrada;
  return TipoPregunta.abierta;
}
