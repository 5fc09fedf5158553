import { expect, type AmpariaApp, type Page } from './app_fixture';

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

/**
 * Every question and sub-question answered: 0 for a location, digits where only digits go, a short
 * text otherwise, each cut to the characters its field accepts, as the screens keep them.
 */
function responder(registro: RegistroServido): RegistroServido {
  const preguntasSubGrupo = registro.preguntasSubGrupo?.map(responder) ?? registro.preguntasSubGrupo;
  const texto = registro.entrada_texto === true ? 'Respuesta de prueba' : '0987654321';
  const maximo = typeof registro.maximo_entrada_texto === 'number' ? registro.maximo_entrada_texto : undefined;
  const resultado = registro.ubicacion === true ? 0 : texto.slice(0, maximo);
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

/** From the home menu, with no plan made yet, to the information screen of the next group to answer. */
export async function elaborarPlan(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'PLAN FAMILIAR', exact: true }).click();
  await page.getByRole('button', { name: 'NO' }).click();
  await page.getByRole('button', { name: 'Elaborar Plan' }).click();
}

/** The explanation that opens 2 s into a plan screen, closed as the citizen would. */
export async function cerrarInformacion(page: Page): Promise<void> {
  const dialogo = page.getByRole('dialog', { name: 'INFORMACIÓN' });
  await expect(dialogo).toBeVisible();
  await dialogo.getByRole('button', { name: 'Entendido' }).click();
  await expect(dialogo).toBeHidden();
}

/** A group's information screen, left with "SEGUIR". */
export async function seguir(page: Page, grupo: string): Promise<void> {
  await expect(page.getByRole('heading', { name: grupo, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'SEGUIR' }).click();
}
