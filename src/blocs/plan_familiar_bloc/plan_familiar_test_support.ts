import { vi } from 'vitest';
import { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import { RepuestasPreguntasPlanFamiliar } from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store.fake';
import { FakeSecureStore } from '../../platform/secure_store/secure_store.fake';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';

/** For tests only: small plan groups, a phone with a signed-in citizen, and what the app showed. */
export const ROSA = { email: 'rosa.mendoza@correo.ec', nombres: 'Rosa', apellidos: 'Mendoza', token: null };

export function grupo(grupoId: number, fields: Partial<PlanFamiliarModel> = {}): PlanFamiliarModel {
  return new PlanFamiliarModel({ nombreGrupo: `Grupo ${grupoId}`, grupoId, idEncuesta: 1, ...fields });
}

export function respuesta(grupoId: number | null, idEncuesta = 1): RepuestasPreguntasPlanFamiliar {
  return new RepuestasPreguntasPlanFamiliar({ nombreGrupo: `Grupo ${grupoId}`, grupoId, idEncuesta, insigneaVerificada: true });
}

export async function phoneWithPlanAnswers(answers: RepuestasPreguntasPlanFamiliar[] = [], signedIn = true) {
  const stored: Record<string, string> = { encuestaPlanFamiliar: JSON.stringify(answers.map((answer) => answer.toJson())) };
  if (signedIn) Object.assign(stored, { hasLogin: 'true', user: JSON.stringify(ROSA) });
  const keyValueStore = new FakeKeyValueStore(stored);
  const secureStore = new FakeSecureStore(signedIn ? { tokenUsuario: 'token-de-rosa' } : {});
  const { pool, fakes } = await startTestApp({ keyValueStore, secureStore });
  return { pool, keyValueStore, fakes };
}

export interface Notice {
  titulo: string;
  mensaje: string;
  durationMs: number;
  showTop: boolean;
  rojo: boolean;
}

/**
 * Records what opens and what the citizen is told. Every route counts as built unless `built`
 * says otherwise, so a test speaks of the plan's own rules rather than of which screens exist.
 */
export function recordNavigation(built: (name: string) => boolean = () => true) {
  const opened: Array<[string, unknown]> = [];
  const notices: Notice[] = [];
  vi.spyOn(NavigationService.instance, 'hasRoute').mockImplementation((name) => built(name));
  vi.spyOn(NavigationService.instance, 'pushNamed').mockImplementation(async (name, argument) => {
    opened.push([name, argument]);
    return undefined;
  });
  vi.spyOn(NavigationService.instance, 'showSnackbar').mockImplementation(({ titulo, mensaje, durationMs, showTop, backgroundColor }) => {
    notices.push({ titulo, mensaje, durationMs, showTop, rojo: backgroundColor.css === 'rgba(244, 67, 54, 1)' });
  });
  return { opened, notices };
}

/** The back-end answers every request with this body (or fails, for null). */
export function backEndAnswers(body: object | null) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (body === null) throw new TypeError('Failed to fetch');
    return new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });
  });
}
