import { expect } from './app_fixture';

/** What a survey question of the back-end holds that an answer is built from. */
interface PreguntaServida {
  pregunta: string;
  idPregunta: number;
  minDeslizante: number | null;
  opciones: Array<{ opcion: string }>;
  preguntasAgrupables: Array<{ idPregunta: number; pregunta: string }>;
}

interface GrupoServido {
  nombreGrupo: string;
  grupoId: number;
  insignea: string;
  idEncuesta: number;
  preguntas: PreguntaServida[];
}

/** One stored survey group, as the app keeps it under "encuestaPercepcionCiudadano". */
export interface StoredSurveyGroup {
  nombreGrupo: string;
  grupoId: number;
  insigneaVerificada: boolean;
  insigneaAsset: string;
  idEncuesta: number;
  preguntas: Array<{ pregunta: string; idPregunta: number; resultado: string | number; latitude: number; longitude: number }>;
}

const authorization = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A plausible answer: the first option, the slider's lower end, or a short text. */
function resultado(pregunta: PreguntaServida): string | number {
  return pregunta.opciones[0]?.opcion ?? pregunta.minDeslizante ?? 'Respuesta de prueba';
}

/**
 * The stored list built from the back-end's current survey, its first `earned` groups earned
 * with one answer per sub-question (or per question without any): to store before the app
 * starts, or to post through the API.
 */
export async function surveyAnswers(apiUrl: string, token: string, earned: number, email: string): Promise<StoredSurveyGroup[]> {
  const answer = await fetch(`${apiUrl}/apis/encuestaPercepcion/encuestaPercepcion.php?usuario=${encodeURIComponent(email)}`, {
    headers: authorization(token),
  });
  const envelope = (await answer.json()) as { code: string; data: GrupoServido[] };
  expect(envelope.code).toBe('200');
  return envelope.data.map((grupo, index) => ({
    nombreGrupo: grupo.nombreGrupo,
    grupoId: grupo.grupoId,
    insigneaVerificada: index < earned,
    insigneaAsset: grupo.insignea,
    idEncuesta: grupo.idEncuesta,
    preguntas:
      index < earned
        ? grupo.preguntas.flatMap((pregunta) =>
            (pregunta.preguntasAgrupables.length > 0 ? pregunta.preguntasAgrupables : [pregunta]).map((respondida) => ({
              pregunta: respondida.pregunta,
              idPregunta: respondida.idPregunta,
              resultado: resultado(pregunta),
              latitude: 0,
              longitude: 0,
            })),
          )
        : [],
  }));
}

/** Sends a citizen's whole survey through the API, as the app does from the badge overview. */
export async function postSurveyAnswers(apiUrl: string, token: string, email: string, groups: StoredSurveyGroup[]): Promise<void> {
  const answer = await fetch(`${apiUrl}/apis/encuestaPercepcion/encuestaPercepcion.php`, {
    method: 'POST',
    headers: authorization(token),
    body: JSON.stringify({ idUsuario: email, idEncuesta: groups.at(-1)?.idEncuesta ?? null, Grepuestas: groups }),
  });
  expect(((await answer.json()) as { code: string }).code).toBe('200');
}
