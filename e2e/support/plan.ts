import { expect, type AmpariaApp } from './app_fixture';

interface GrupoServido {
  nombreGrupo: string;
  grupoId: number;
  idEncuesta: number;
  Preguntas: unknown[];
}

/**
 * A phone on which the citizen already answered the plan's groups up to `hastaGrupo`: each
 * group of the back-end's current plan stored as the app stores it, its questions as served.
 */
export async function storePlanAnswersBeforeStart(app: AmpariaApp, token: string, email: string, hastaGrupo: number): Promise<void> {
  const answer = await fetch(`${app.apiUrl}/apis/plan_familiar/planFamiliar.php?usuario=${encodeURIComponent(email)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const envelope = (await answer.json()) as { code: string; data: GrupoServido[] };
  expect(envelope.code).toBe('200');
  const respondidos = envelope.data
    .filter((grupo) => grupo.grupoId <= hastaGrupo)
    .map((grupo) => ({
      nombreGrupo: grupo.nombreGrupo,
      grupoId: grupo.grupoId,
      insigneaVerificada: true,
      insigneaAsset: null,
      idEncuesta: grupo.idEncuesta,
      preguntas: grupo.Preguntas,
    }));
  expect(respondidos).toHaveLength(hastaGrupo);
  await app.storePreferencesBeforeStart({ encuestaPlanFamiliar: JSON.stringify(respondidos) });
}
