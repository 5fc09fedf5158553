import type { FastifyInstance } from 'fastify';
import { answer } from './envelope';
import { MENSAJES } from './mensajes';

/**
 * The app posts its JSON as text/plain, which browsers send from any web page without asking
 * first; so a page elsewhere could make its visitors sign citizens up or use up their codes.
 * Browsers name the page's origin on such a POST, and only the app's own origins may change
 * anything. A request without Origin (the phones' native HTTP, curl) is no browser's and passes.
 */
export function refuseForeignOrigins(app: FastifyInstance, origins: string[]): void {
  const permitidos = new Set(origins);
  app.addHook('onRequest', (request, reply, done) => {
    const origin = request.headers.origin;
    if (request.method === 'POST' && origin !== undefined && !permitidos.has(origin)) {
      answer(reply, 403, MENSAJES.origenNoPermitido, null);
      return;
    }
    done();
  });
}
