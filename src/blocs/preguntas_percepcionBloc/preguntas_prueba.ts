import { Opciones } from '../../models/preguntas_percepcion/opciones.model';
import { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { PreguntasAgrupables } from '../../models/preguntas_percepcion/preguntas_agrupables.model';
import { PreguntasMultiplesBloc } from './preguntas_multiples.bloc';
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

const FUENTE_EVENTOS = 200;

/** The events as ticked, in this order, in the group's multiple-choice question; start the test app first. */
export function elegirEventos(...eventos: string[]): void {
  const bloc = PreguntasMultiplesBloc.instance();
  bloc.destroy();
  const opciones = eventos.map((evento, indice) => opcion(indice + 1, evento));
  const fuente = bloc.onPreguntasCerradasGet(preguntaDe({ idPregunta: FUENTE_EVENTOS, isMultipleOpcion: true, agrupable: true, opciones }));
  for (const marcada of opciones) bloc.setSelectedRadio(fuente, marcada);
}

/** The answers of the group in progress but the events', as [idPregunta, resultado]. */
export function archivadas(): Array<[number | null, unknown]> {
  return RepuestasPreguntasPercepcionBloc.instance()
    .getRepuestasPercepcionRiesgos.preguntas.filter((dada) => dada.idPregunta !== FUENTE_EVENTOS)
    .map((dada) => [dada.idPregunta, dada.resultado]);
}
