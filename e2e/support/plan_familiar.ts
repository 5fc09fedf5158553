import { type AmpariaApp, expect } from './app_fixture';

/** What a plan sub-question or question of the back-end holds that an answer is written into. */
interface RegistroServido {
  ubicacion?: boolean | null;
  entrada_texto?: boolean | null;
  resultado?: unknown;
  preguntasSubGrupo?: RegistroServido[] | null;
  [key: string]: unknown;
}

interface GrupoServido {
  nombreGrupo: string;
  grupoId: number;
  idEncuesta: number;
  Preguntas: RegistroServido[];
}

/** One stored plan group, as the app keeps it under "encuestaPlanFamiliar". */
export interface StoredPlanGroup {
  nombreGrupo: string;
  grupoId: number;
  insigneaVerificada: boolean;
  insigneaAsset: null;
  idEncuesta: number;
  preguntas: RegistroServido[];
}

/** Every question and sub-question answered: 0 for a location, digits where only digits go, a short text otherwise. */
function responder(registro: RegistroServido): RegistroServido {
  const preguntasSubGrupo = registro.preguntasSubGrupo?.map(responder) ?? registro.preguntasSubGrupo;
  const resultado = registro.ubicacion === true ? 0 : registro.entrada_texto === true ? 'Respuesta de prueba' : '0987654321';
  return { ...registro, preguntasSubGrupo, resultado };
}

/** The plan's groups as the back-end serves them to `email`, whose token `token` is. */
export async function planQuestionnaire(apiUrl: string, token: string, email: string): Promise<GrupoServido[]> {
  const answer = await fetch(`${apiUrl}/apis/plan_familiar/planFamiliar.php?usuario=${encodeURIComponent(email)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const envelope = (await answer.json()) as { code: string; data: GrupoServido[] };
  expect(envelope.code).toBe('200');
  return envelope.data;
}

/**
 * A phone on which the groups up to `lastGroupId` of the back-end's current plan were already
 * answered: one answered record per group, stored as the app stores them, before it starts.
 */
export async function storePlanAnswersBeforeStart(app: AmpariaApp, token: string, lastGroupId: number, email: string): Promise<StoredPlanGroup[]> {
  const grupos = await planQuestionnaire(app.apiUrl, token, email);
  const respondidos: StoredPlanGroup[] = grupos
    .filter((grupo) => grupo.grupoId <= lastGroupId)
    .map((grupo) => ({
      nombreGrupo: grupo.nombreGrupo,
      grupoId: grupo.grupoId,
      insigneaVerificada: true,
      insigneaAsset: null,
      idEncuesta: grupo.idEncuesta,
      preguntas: grupo.Preguntas.map(responder),
    }));
  await app.storePreferencesBeforeStart({ encuestaPlanFamiliar: JSON.stringify(respondidos) });
  return respondidos;
}
