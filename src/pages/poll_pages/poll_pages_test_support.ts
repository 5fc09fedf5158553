/*
 * Builds the survey data and the recorders that the page tests share. Groups and stored entries
 * come from the same builder, so their names, images and survey ids agree by default. One helper
 * starts the test app with a logged-in user on fake stores, and another replaces the navigation
 * calls with spies that fill arrays the tests can inspect.
 */
import { vi } from 'vitest';
import { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store.fake';
import { FakeSecureStore } from '../../platform/secure_store/secure_store.fake';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';

/** For tests only: the survey's five groups, their stored entries, and what the screens did. */

const NOMBRES = ['Entrevistado', 'Eventos vividos', 'Vivienda', 'Percepción', 'Preparación'];
/**
 * The default survey id for both groups and entries; a test passes another id to get entries of a
 * different survey.
 */
export const ID_ENCUESTA = 3;

export function grupoEncuesta(grupoId: number, idEncuesta = ID_ENCUESTA): PreguntasPercepcionModel {
  const grupo = new PreguntasPercepcionModel();
  // The id drives every field: group 1 is "Entrevistado" with "3 minutos", and group 7, beyond the
  // list of names, would be "Grupo 7" with "9 minutos".
  Object.assign(grupo, {
    grupoId,
    idEncuesta,
    nombreGrupo: NOMBRES[grupoId - 1] ?? `Grupo ${grupoId}`,
    insignea: `https://api.example/public/insignias/${grupoId}.png`,
    tiempoEstimado: `${grupoId + 2} minutos`,
  });
  return grupo;
}

export const cincoGrupos = (idEncuesta = ID_ENCUESTA) => [1, 2, 3, 4, 5].map((grupoId) => grupoEncuesta(grupoId, idEncuesta));

/** A stored entry of group `grupoId`, earned or not. */
export function entrada(grupoId: number, insigneaVerificada: boolean, idEncuesta = ID_ENCUESTA): RepuestasPreguntasPercepcionRiesgos {
  // Name and image are copied from the matching group, so an entry cannot drift from the group it
  // answers.
  const grupo = grupoEncuesta(grupoId, idEncuesta);
  return new RepuestasPreguntasPercepcionRiesgos({
    nombreGrupo: grupo.nombreGrupo,
    grupoId,
    insigneaVerificada,
    insigneaAsset: grupo.insignea,
    idEncuesta,
    preguntas: [],
  });
}

/** The first `earned` of the five groups earned. */
export const cincoEntradas = (earned: number) => [1, 2, 3, 4, 5].map((grupoId) => entrada(grupoId, grupoId <= earned));

export async function telefonoDeAna() {
  // The user is stored as JSON text and the login flag as the string "true", not as a boolean.
  const keyValueStore = new FakeKeyValueStore({
    hasLogin: 'true',
    user: JSON.stringify({ email: 'ana@correo.ec', nombres: 'Ana', apellidos: 'Cedeño', token: null }),
  });
  return startTestApp({ keyValueStore, secureStore: new FakeSecureStore({ tokenUsuario: 'token-de-ana' }) });
}

export interface Aviso {
  titulo: string;
  mensaje: string;
  durationMs: number;
  showTop: boolean;
}

/** Records what opens, each step back and every notice; every route counts as built. */
export function registrarNavegacion() {
  // The spies are set on the shared instance, so they also catch calls made inside the blocs.
  const navigation = NavigationService.instance;
  const abiertas: Array<[string, unknown]> = [];
  const avisos: Aviso[] = [];
  // The replacement does nothing, so a test can count steps back while the rendered page stays
  // mounted.
  const pasosAtras = vi.spyOn(navigation, 'back').mockImplementation(() => undefined);
  vi.spyOn(navigation, 'hasRoute').mockReturnValue(true);
  // Routes are listed in the order they were pushed, each with its argument, and the promise
  // resolves at once as if the route had returned no result.
  vi.spyOn(navigation, 'pushNamed').mockImplementation(async (name, argument) => {
    abiertas.push([name, argument]);
    return undefined;
  });
  vi.spyOn(navigation, 'showSnackbar').mockImplementation(({ titulo, mensaje, durationMs, showTop }) => {
    avisos.push({ titulo, mensaje, durationMs, showTop });
  });
  return { abiertas, avisos, pasosAtras };
}
