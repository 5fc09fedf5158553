import type { EncuestaPublicada } from '../../repositories/encuestas_percepcion.repository';
import type { RespuestaRecibida } from '../../repositories/respuestas_encuesta.repository';

type Json = Record<string, unknown>;

const esObjeto = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const esEntero = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
const numeroOpcional = (value: unknown): value is number | null | undefined =>
  value === undefined || value === null || (typeof value === 'number' && Number.isFinite(value));

/**
 * The answers of a sent survey ("idEncuesta", "Grepuestas"), checked against the current survey:
 * its identifier, one earned group per survey group, and in each group only its own questions
 * and sub-questions, each once, with a text, a number or null as the answer. Null when any of
 * that fails, so a survey is stored whole or not at all. Unanswered questions are accepted.
 */
export function respuestasRecibidas(body: Json, encuesta: EncuestaPublicada): RespuestaRecibida[] | null {
  if (body.idEncuesta !== encuesta.idEncuesta || !Array.isArray(body.Grepuestas)) return null;
  const enviados: unknown[] = body.Grepuestas;
  if (enviados.length !== encuesta.grupos.length) return null;

  const respuestas: RespuestaRecibida[] = [];
  const vistos = new Set<number>();
  for (const enviado of enviados) {
    if (!esObjeto(enviado) || enviado.insigneaVerificada !== true || !Array.isArray(enviado.preguntas)) return null;
    const grupo = encuesta.grupos.find((candidato) => candidato.grupoId === enviado.grupoId);
    if (grupo === undefined || vistos.has(grupo.grupoId)) return null;
    vistos.add(grupo.grupoId);

    const permitidas = new Set(
      grupo.preguntas.flatMap((pregunta) => [pregunta.idPregunta, ...pregunta.preguntasAgrupables.map((sub) => sub.idPregunta)]),
    );
    const dadas = new Set<number>();
    for (const dada of enviado.preguntas as unknown[]) {
      const respuesta = respuestaRecibida(dada, grupo.grupoId);
      if (respuesta === null || !permitidas.has(respuesta.idPregunta) || dadas.has(respuesta.idPregunta)) return null;
      dadas.add(respuesta.idPregunta);
      respuestas.push(respuesta);
    }
  }
  return respuestas;
}

/**
 * True when every coordinate sent is a point on Earth (latitude -90 to 90, longitude -180 to 180);
 * an unset coordinate counts as none.
 */
export function coordenadasEnRango(respuestas: readonly RespuestaRecibida[]): boolean {
  const dentro = (valor: number | null, limite: number) => valor === null || Math.abs(valor) <= limite;
  return respuestas.every((r) => dentro(r.latitude, 90) && dentro(r.longitude, 180));
}

function respuestaRecibida(dada: unknown, grupoId: number): RespuestaRecibida | null {
  if (!esObjeto(dada) || !esEntero(dada.idPregunta)) return null;
  const { pregunta, resultado, latitude, longitude } = dada;
  if (pregunta !== undefined && pregunta !== null && typeof pregunta !== 'string') return null;
  const resultadoValido =
    resultado === undefined || resultado === null || typeof resultado === 'string' || (typeof resultado === 'number' && Number.isFinite(resultado));
  if (!resultadoValido || !numeroOpcional(latitude) || !numeroOpcional(longitude)) return null;
  return {
    grupoId,
    idPregunta: dada.idPregunta,
    pregunta: pregunta ?? null,
    resultado: resultado ?? null,
    latitude: latitude ?? null,
    longitude: longitude ?? null,
  };
}
