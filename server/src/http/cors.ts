import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { addVary } from './content_negotiation';

/** The methods the app's browser build uses across origins. */
const METODOS = 'GET, POST';
/** How long a browser may keep a preflight's answer, in seconds. */
const MAX_AGE = '600';

/**
 * Adds an answer's CORS headers as the request arrives and answers a preflight itself; true when
 * it has answered (the caller then stops there). Synchronous and allocation-light: it runs on
 * every request the back-end serves.
 */
export type CorsAlLlegar = (request: FastifyRequest, reply: FastifyReply) => boolean;

/**
 * The app runs in a WebView or a browser on its own origin, so the API answers those origins,
 * preflight included: per-user operations carry an Authorization header. Every answer varies by
 * Origin (a cache in between must not give one origin's answer to another); only an allowed
 * origin is named back. A foreign origin's preflight gets the methods and headers but no origin,
 * so the browser refuses; an OPTIONS that is no preflight is answered by `preflightNoValido`.
 */
export function corsDeOrigenes(
  origins: readonly string[],
  allowedHeaders: readonly string[],
  preflightNoValido: (reply: FastifyReply) => void,
): CorsAlLlegar {
  const permitidos = new Set(origins);
  const cabecerasPermitidas = allowedHeaders.join(', ');
  return (request, reply) => {
    addVary(reply, 'Origin');
    const origin = request.headers.origin;
    if (origin !== undefined && permitidos.has(origin)) reply.header('access-control-allow-origin', origin);
    if (request.raw.method !== 'OPTIONS') return false;
    if (origin === undefined || request.headers['access-control-request-method'] === undefined) {
      preflightNoValido(reply);
      return true;
    }
    reply
      .header('access-control-allow-methods', METODOS)
      .header('access-control-allow-headers', cabecerasPermitidas)
      .header('access-control-max-age', MAX_AGE)
      .code(204)
      .header('content-length', '0')
      .send();
    return true;
  };
}

/** For a server whose only arrival work is CORS (the case-service stand-in): one synchronous hook. */
export function allowAppOrigins(app: FastifyInstance, origins: readonly string[], allowedHeaders: readonly string[], preflightNoValido: (reply: FastifyReply) => void): void {
  const cors = corsDeOrigenes(origins, allowedHeaders, preflightNoValido);
  app.addHook('onRequest', (request, reply, done) => {
    if (!cors(request, reply)) done();
  });
}
