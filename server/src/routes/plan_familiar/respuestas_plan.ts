import type { EncuestaPlanFamiliar } from '../../repositories/encuestas_plan_familiar.repository';
import { excesoDelPlan } from './limites_plan';

export const ENCUESTA_NO_VIGENTE = 'Las respuestas no corresponden al plan familiar vigente.';
export const RESPUESTAS_NO_VALIDAS = 'Las respuestas del plan familiar no son válidas.';
export const GRUPOS_INCOMPLETOS = 'Faltan grupos de preguntas por responder en tu plan familiar.';

export type RespuestasPlan = { ok: true; respuestas: string } | { ok: false; mensaje: string };

/**
 * Checks a sent plan against the questionnaire the citizen answered: the same "idEncuesta", and
 * "repuestaPlanFamiliar" a text holding the list of answered groups, each group of the
 * questionnaire among them, and nothing beyond what the questionnaire allows. The text is kept
 * as sent, since the report reads it back.
 */
export function respuestasPlan(body: Record<string, unknown>, encuesta: EncuestaPlanFamiliar): RespuestasPlan {
  if (body.idEncuesta !== encuesta.id) return { ok: false, mensaje: ENCUESTA_NO_VIGENTE };
  const texto = body.repuestaPlanFamiliar;
  if (typeof texto !== 'string') return { ok: false, mensaje: RESPUESTAS_NO_VALIDAS };
  const respondidos = gruposRespondidos(texto, encuesta.id);
  if (respondidos === null) return { ok: false, mensaje: RESPUESTAS_NO_VALIDAS };
  const cuestionario = JSON.parse(encuesta.grupos) as Record<string, unknown>[];
  const ids = new Set(respondidos.map((grupo) => grupo.grupoId));
  if (cuestionario.some((grupo) => !ids.has(grupo.grupoId))) return { ok: false, mensaje: GRUPOS_INCOMPLETOS };
  const exceso = excesoDelPlan(respondidos, cuestionario);
  return exceso === null ? { ok: true, respuestas: texto } : { ok: false, mensaje: exceso };
}

/** The groups of a well-formed answer list of this questionnaire, or null. */
function gruposRespondidos(texto: string, idEncuesta: number): Record<string, unknown>[] | null {
  let lista: unknown;
  try {
    lista = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!Array.isArray(lista)) return null;
  const grupos: Record<string, unknown>[] = [];
  for (const grupo of lista as unknown[]) {
    if (typeof grupo !== 'object' || grupo === null || Array.isArray(grupo)) return null;
    const { grupoId, idEncuesta: deEncuesta, preguntas } = grupo as Record<string, unknown>;
    if (!Number.isInteger(grupoId) || deEncuesta !== idEncuesta || !Array.isArray(preguntas)) return null;
    if (!preguntas.every((p) => typeof p === 'object' && p !== null && !Array.isArray(p))) return null;
    grupos.push(grupo as Record<string, unknown>);
  }
  return grupos;
}
