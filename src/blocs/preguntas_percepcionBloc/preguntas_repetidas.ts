import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import type { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';

/** Group 3 asks a repeated question once per sub-question, whatever events were chosen. */
export const GRUPO_SIN_EVENTOS = 3;

/** A sub-question belongs to an event when its text names the event (exactly, case included). */
function deEvento(subPregunta: PreguntasAgrupables, evento: string): boolean {
  return (subPregunta.pregunta ?? '').includes(evento);
}

/** Whether a repeated question is asked once per chosen event (every group but group 3). */
export function repitePorEvento(pregunta: Pregunta): boolean {
  return pregunta.agrupable === true && pregunta.grupoId !== GRUPO_SIN_EVENTOS;
}

/**
 * The sub-questions a repeated question asks, in the order asked: event by event in the order
 * they were chosen, each event's sub-questions in their own order. A sub-question naming two
 * chosen events is asked under both.
 */
export function subPreguntasPorEvento(pregunta: Pregunta, eventos: readonly string[]): PreguntasAgrupables[] {
  return eventos.flatMap((evento) => pregunta.preguntasAgrupables.filter((subPregunta) => deEvento(subPregunta, evento)));
}

/**
 * The sub-questions of the group's event-repeated questions that no chosen event asks any more:
 * their answers no longer belong to the citizen's story.
 */
export function subPreguntasSinEvento(preguntas: readonly Pregunta[], eventos: readonly string[]): PreguntasAgrupables[] {
  return preguntas
    .filter(repitePorEvento)
    .flatMap((pregunta) => pregunta.preguntasAgrupables.filter((subPregunta) => !eventos.some((evento) => deEvento(subPregunta, evento))));
}
