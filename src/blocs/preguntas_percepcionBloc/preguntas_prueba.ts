import { Opciones } from '../../models/preguntas_percepcion/opciones.model';
import { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';
import { fijarCachePreguntasMultiples } from './fuente_eventos';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';

/** Tests only: survey questions of the kinds answered by typing, sliding or on the map. */

export function preguntaDe(campos: Partial<Pregunta> & { idPregunta: number }): Pregunta {
  return Object.assign(new Pregunta(), { grupoId: 2, pregunta: `Pregunta ${campos.idPregunta}`, preguntaAbierta: true }, campos);
}

export function subpreguntas(...textos: Array<[number, string]>): PreguntasAgrupables[] {
  return textos.map(([id, texto]) => new PreguntasAgrupables(id, texto));
}

export function opcion(idOpcion: number, texto: string): Opciones {
  return Object.assign(new Opciones(), { idOpcion, opcion: texto });
}

/** The events as ticked, in this order, in the group's last multiple-choice question. */
export function elegirEventos(...eventos: string[]): void {
  const multiple = preguntaDe({ idPregunta: 200, isMultipleOpcion: true, agrupable: true });
  multiple.repuestasMultiples = eventos;
  fijarCachePreguntasMultiples(() => [multiple]);
}

/** The answers of the group in progress, as [idPregunta, resultado]. */
export function archivadas(): Array<[number | null, unknown]> {
  return RepuestasPreguntasPercepcionBloc.instance().getRepuestasPercepcionRiesgos.preguntas.map((dada) => [dada.idPregunta, dada.resultado]);
}
