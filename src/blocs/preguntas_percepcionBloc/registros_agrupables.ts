import { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import type { JsonValue } from '../../utils/json_readers';
import type { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';

/**
 * A record for one sub-question: its own id and text, and the group of the question it belongs
 * to, so that an answer filed through it lands in that group and under the sub-question's id.
 */
export function registroDeSubpregunta(pregunta: Pregunta, sub: PreguntasAgrupables): Pregunta {
  const registro = new Pregunta();
  registro.idPregunta = sub.idPregunta;
  registro.pregunta = sub.pregunta;
  registro.grupoId = pregunta.grupoId;
  return registro;
}

/** The sub-questions that name at least one chosen event (exact letters), each once, in their order. */
export function subpreguntasDeEventos(pregunta: Pregunta, eventos: readonly string[]): PreguntasAgrupables[] {
  return pregunta.preguntasAgrupables.filter((sub) => eventos.some((evento) => (sub.pregunta ?? '').includes(evento)));
}

/**
 * Brings a repeated question's records in `registros` up to the chosen events, in place: records
 * of sub-questions that no longer name a chosen event go, newly matching ones are added, and
 * every other record stays with its value, the records of ordinary questions too. A record
 * starts from `valorInicial`, the answer still filed for its sub-question or the kind's default;
 * a kept record whose answer is no longer filed (its event was unticked meanwhile, which drops
 * that answer) starts over from it too, so the record never shows what is not filed.
 * Returns this question's records in sub-question order.
 */
export function sincronizarRegistrosAgrupables(
  registros: Pregunta[],
  pregunta: Pregunta,
  eventos: readonly string[],
  valorInicial: (sub: PreguntasAgrupables) => JsonValue,
  estaArchivada: (idPregunta: number | null) => boolean,
): Pregunta[] {
  const propias = new Set(pregunta.preguntasAgrupables.map((sub) => sub.idPregunta));
  const coincidentes = subpreguntasDeEventos(pregunta, eventos);
  const vigentes = new Set(coincidentes.map((sub) => sub.idPregunta));
  const conservados = registros.filter((registro) => !propias.has(registro.idPregunta) || vigentes.has(registro.idPregunta));
  registros.splice(0, registros.length, ...conservados);
  return coincidentes.map((sub) => {
    const existente = registros.find((registro) => registro.idPregunta === sub.idPregunta);
    if (existente !== undefined) {
      if (!estaArchivada(sub.idPregunta)) existente.resultadoSelecionado = valorInicial(sub);
      return existente;
    }
    const creado = registroDeSubpregunta(pregunta, sub);
    creado.resultadoSelecionado = valorInicial(sub);
    registros.push(creado);
    return creado;
  });
}

/** An ordinary question is its own record: the one in `registros`, or the question registered with `inicial`. */
export function registroOrdinario(registros: Pregunta[], pregunta: Pregunta, inicial: JsonValue): Pregunta {
  const existente = registros.find((registro) => registro.idPregunta === pregunta.idPregunta);
  if (existente !== undefined) return existente;
  pregunta.resultadoSelecionado = inicial;
  registros.push(pregunta);
  return pregunta;
}

/** What a slider or years/months panel shows, prepared by its bloc when the step is shown. */
export interface PanelRegistros {
  pregunta: Pregunta;
  /** The chosen events for a repeated question's header; null for an ordinary question. */
  eventos: string[] | null;
  registros: Pregunta[];
}
