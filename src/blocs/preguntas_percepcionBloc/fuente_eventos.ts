import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';

/** The multiple-choice questions of the group seen so far; the last one's ticks are the chosen events. */
let cache: () => readonly Pregunta[] = () => [];

export function cachePreguntasMultiples(): readonly Pregunta[] {
  return cache();
}

export function fijarCachePreguntasMultiples(fuente: () => readonly Pregunta[]): void {
  cache = fuente;
}
