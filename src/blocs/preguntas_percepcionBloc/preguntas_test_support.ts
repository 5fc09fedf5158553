import { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import type { JsonObject } from '../../utils/json_readers';

/** Tests only: survey questions and groups as the back-end would publish them. */

/** A closed question of `grupoId` with options numbered from 1. */
export function cerrada(grupoId: number, idPregunta: number, opciones: string[], campos: JsonObject = {}): Pregunta {
  return Pregunta.fromJson({
    pregunta: `Pregunta ${idPregunta}`,
    preguntaAbierta: false,
    isMultipleOpcion: false,
    idPregunta,
    grupoId,
    opciones: opciones.map((opcion, indice) => ({ idOpcion: indice + 1, opcion, asset: null })),
    ...campos,
  });
}

export function multiple(grupoId: number, idPregunta: number, opciones: string[], campos: JsonObject = {}): Pregunta {
  return cerrada(grupoId, idPregunta, opciones, { isMultipleOpcion: true, ...campos });
}

/** A repeated closed question whose sub-questions have these ids and texts. */
export function repetida(grupoId: number, idPregunta: number, opciones: string[], subPreguntas: Array<[number, string]>): Pregunta {
  return cerrada(grupoId, idPregunta, opciones, {
    agrupable: true,
    idAgrupable: idPregunta,
    preguntasAgrupables: subPreguntas.map(([id, pregunta]) => ({ idPregunta: id, pregunta })),
  });
}

/** An open question of another kind (slider, years and months, text, map). */
export function abierta(grupoId: number, idPregunta: number, campos: JsonObject = {}): Pregunta {
  return Pregunta.fromJson({ pregunta: `Pregunta ${idPregunta}`, preguntaAbierta: true, isMultipleOpcion: false, idPregunta, grupoId, ...campos });
}

export function grupo(grupoId: number, preguntas: Pregunta[], title = `Grupo ${grupoId}`): PreguntasPercepcionModel {
  const modelo = new PreguntasPercepcionModel();
  Object.assign(modelo, { grupoId, title, nombreGrupo: title, idEncuesta: 3, preguntas });
  return modelo;
}

/** The option of `pregunta` with this text. */
export function opcion(pregunta: Pregunta, texto: string) {
  const encontrada = pregunta.opciones.find((candidata) => candidata.opcion === texto);
  if (encontrada === undefined) throw new Error(`No option "${texto}"`);
  return encontrada;
}
