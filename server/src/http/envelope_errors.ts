import type { FastifyError, FastifyInstance } from 'fastify';
import { answer } from './envelope';
import { MENSAJES } from './mensajes';

/** Unknown paths, bodies Fastify cannot take and unexpected faults still answer an envelope. */
export function answerErrorsAsEnvelopes(app: FastifyInstance, log: (line: string) => void): void {
  app.setNotFoundHandler((_request, reply) => answer(reply, 404, MENSAJES.operacionNoExiste, null));
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 413) return answer(reply, 413, MENSAJES.solicitudDemasiadoGrande, null);
    if (status >= 400 && status < 500) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    // The stack names code, never the request's body or headers.
    log(`Error in ${request.method} ${request.routeOptions.url ?? 'unknown route'}: ${error.stack ?? error.message}`);
    return answer(reply, 500, MENSAJES.errorServidor, null);
  });
}
