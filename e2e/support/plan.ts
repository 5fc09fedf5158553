import { expect, type AmpariaApp } from './app_fixture';

/** What a plan question or sub-question of the back-end holds that an answer is written into. */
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

/** Every question and sub-question answered: 0 for a location, digits where only digits go, a short text otherwise. */
function responder(registro: RegistroServido): RegistroServido {
  const preguntasSubGrupo = registro.preguntasSubGrupo?.map(responder) ?? registro.preguntasSubGrupo;
  const resultado = registro.ubicacion === true ? 0 : registro.entrada_texto === true ? 'Respuesta de prueba' : '0987654321';
  return { ...registro, preguntasSubGrupo, resultado };
}

/**
 * A phone on which the citizen already answered the plan's groups up to `hastaGrupo`: each
 * group of the back-end's current plan stored as the app stores it, every question answered.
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
      preguntas: grupo.Preguntas.map(responder),
    }));
  expect(respondidos).toHaveLength(hastaGrupo);
  await app.storePreferencesBeforeStart({ encuestaPlanFamiliar: JSON.stringify(respondidos) });
}
