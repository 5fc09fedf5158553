import type { FastifyInstance } from 'fastify';
import { exigirUsuario } from '../../auth/usuario_autorizado';
import { dataVersion } from '../../db/data_version';
import { cachedAnswers } from '../../http/cached_answers';
import { SOLO_RESPUESTAS_GUARDADAS } from '../../http/gzip_json';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import type { EncuestaPublicada } from '../../repositories/encuestas_percepcion.repository';
import { gruposPublicados } from './grupos_publicados';
import { coordenadasEnRango, respuestasRecibidas } from './respuestas_recibidas';

const PATH = '/encuestaPercepcion/encuestaPercepcion.php';
export const ENCUESTA_RESPONDIDA = 'Ya respondiste la encuesta de percepción de riesgos. Aquí tienes tu certificado.';
export const RESPUESTAS_YA_REGISTRADAS = 'Ya registramos tus respuestas de esta encuesta.';
export const RESPUESTAS_NO_CORRESPONDEN = 'Las respuestas no corresponden a la encuesta vigente.';
export const COORDENADAS_NO_VALIDAS =
  'La ubicación de tus respuestas no es válida: la latitud va de -90 a 90 y la longitud de -180 a 180.';
export const RESPUESTAS_RECIBIDAS = '¡Gracias! Recibimos tus respuestas de la encuesta.';

/**
 * The risk-perception survey: GET gives the current survey to a citizen who has not answered it,
 * POST receives the citizen's answers once. Both only for the account the sign-in token belongs to.
 */
export function encuestaPercepcionRoutes(app: FastifyInstance): void {
  const { repositories, config } = app;
  // The current survey is the same for every citizen: it is read, turned into JSON and
  // compressed once per change of the data, not at every citizen's request. Whether a citizen
  // answered it is kept for that data too: their own answers are a write, which ends it at once.
  const version = dataVersion(app.db);
  let vigente: { version: string; encuesta: EncuestaPublicada | null; respondida: Map<number, boolean> } | undefined;
  const vigenteAhora = () => {
    const actual = version();
    if (vigente?.version !== actual) vigente = { version: actual, encuesta: repositories.encuestasPercepcion.vigente(), respondida: new Map() };
    return vigente;
  };
  const yaRespondida = (respondida: Map<number, boolean>, idEncuesta: number, usuarioId: number): boolean => {
    const guardada = respondida.get(usuarioId);
    if (guardada !== undefined) return guardada;
    const ahora = repositories.respuestasEncuesta.respondida(idEncuesta, usuarioId);
    // Room for the citizens of a busy while; past that they are looked up again.
    if (respondida.size >= 10_000) respondida.clear();
    respondida.set(usuarioId, ahora);
    return ahora;
  };
  const encuestas = cachedAnswers(version, 4);

  // Synchronous, returning nothing once answered: no I/O, and no promise per request.
  app.get(PATH, SOLO_RESPUESTAS_GUARDADAS, (request, reply): void => {
    const { usuario } = request.query as Record<string, unknown>;
    const ciudadano = exigirUsuario(request, reply, typeof usuario === 'string' ? usuario : null);
    if (ciudadano === null) return;
    const { encuesta, respondida } = vigenteAhora();
    if (encuesta === null) {
      answer(reply, 200, 'No hay una encuesta publicada por ahora.', []);
      return;
    }
    if (yaRespondida(respondida, encuesta.idEncuesta, ciudadano.id)) {
      answer(reply, 202, ENCUESTA_RESPONDIDA, []);
      return;
    }
    encuestas.send(request, reply, String(encuesta.idEncuesta), () => ({
      code: 200,
      message: 'Encuesta obtenida correctamente.',
      data: gruposPublicados(encuesta, config.publicBaseUrl),
    }));
  });

  app.post(PATH, async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const ciudadano = exigirUsuario(request, reply, textField(body, 'idUsuario'));
    if (ciudadano === null) return reply;
    const encuesta = repositories.encuestasPercepcion.vigente();
    if (encuesta !== null && repositories.respuestasEncuesta.respondida(encuesta.idEncuesta, ciudadano.id)) {
      return answer(reply, 202, RESPUESTAS_YA_REGISTRADAS, null);
    }
    const respuestas = encuesta === null ? null : respuestasRecibidas(body, encuesta);
    if (encuesta === null || respuestas === null) return answer(reply, 400, RESPUESTAS_NO_CORRESPONDEN, null);
    if (!coordenadasEnRango(respuestas)) return answer(reply, 400, COORDENADAS_NO_VALIDAS, null);
    // Two sends racing for the same citizen: the one that lost finds the answers already held.
    if (!repositories.respuestasEncuesta.guardar(encuesta.idEncuesta, ciudadano.id, app.now().toISOString(), respuestas)) {
      return answer(reply, 202, RESPUESTAS_YA_REGISTRADAS, null);
    }
    return answer(reply, 200, RESPUESTAS_RECIBIDAS, null);
  });
}
