import type { EncuestaPlanFamiliar } from '../../repositories/encuestas_plan_familiar.repository';

export const ENCUESTA_NO_VIGENTE = 'Las respuestas no corresponden al plan familiar vigente.';
export const RESPUESTAS_NO_VALIDAS = 'Las respuestas del plan familiar no son válidas.';
export const GRUPOS_INCOMPLETOS = 'Faltan grupos de preguntas por responder en tu plan familiar.';

export type RespuestasPlan = { ok: true; respuestas: string } | { ok: false; mensaje: string };

/**
 * Checks a sent plan against the questionnaire the citizen answered: the same "idEncuesta", and
 * "repuestaPlanFamiliar" a text holding the list of answered groups, each group of the
 * questionnaire among them. The text is kept as sent, since the report reads it back.
 */
export function respuestasPlan(body: Record<string, unknown>, encuesta: EncuestaPlanFamiliar): RespuestasPlan {
  if (body.idEncuesta !== encuesta.id) return { ok: false, mensaje: ENCUESTA_NO_VIGENTE };
  const texto = body.repuestaPlanFamiliar;
  if (typeof texto !== 'string') return { ok: false, mensaje: RESPUESTAS_NO_VALIDAS };
  const grupos = gruposRespondidos(texto, encuesta.id);
  if (grupos === null) return { ok: false, mensaje: RESPUESTAS_NO_VALIDAS };
  const faltan = idsDeGrupos(encuesta).some((id) => !grupos.has(id));
  return faltan ? { ok: false, mensaje: GRUPOS_INCOMPLETOS } : { ok: true, respuestas: texto };
}

/** The group ids of a well-formed answer list of this questionnaire, or null. */
function gruposRespondidos(texto: string, idEncuesta: number): Set<number> | null {
  let lista: unknown;
  try {
    lista = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!Array.isArray(lista)) return null;
  const ids = new Set<number>();
  for (const grupo of lista as unknown[]) {
    if (typeof grupo !== 'object' || grupo === null || Array.isArray(grupo)) return null;
    const { grupoId, idEncuesta: deEncuesta, preguntas } = grupo as Record<string, unknown>;
    if (!Number.isInteger(grupoId) || deEncuesta !== idEncuesta || !Array.isArray(preguntas)) return null;
    if (!preguntas.every((p) => typeof p === 'object' && p !== null && !Array.isArray(p))) return null;
    ids.add(grupoId as number);
  }
  return ids;
}

function idsDeGrupos(encuesta: EncuestaPlanFamiliar): number[] {
  const grupos = JSON.parse(encuesta.grupos) as { grupoId: number }[];
  return grupos.map((grupo) => grupo.grupoId);
}
