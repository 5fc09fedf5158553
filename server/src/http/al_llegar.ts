import type { FastifyInstance } from 'fastify';
import { sinAdivinarTipo } from './cabeceras_seguridad';
import { corsDeOrigenes } from './cors';
import { answer } from './envelope';
import { MENSAJES } from './mensajes';
import { origenAjeno } from './origen_permitido';
import { textoSiSinTipo } from './raw_body';

/** The request headers the app's own origins may send across origins. */
const CABECERAS_DE_LA_APP = ['Content-Type', 'Authorization'];

/**
 * What every request goes through as it arrives, in one synchronous hook: each hook costs every
 * request, the alert list's above all. The answer is marked as typed (whichever handler sends
 * it, the header stays on the reply), an empty Content-Type is taken as text, a POST from a
 * foreign origin is refused with "403", and the app's origins get their CORS headers (a
 * preflight is answered here).
 */
export function alLlegar(app: FastifyInstance, origins: readonly string[]): void {
  const permitidos = new Set(origins);
  const cors = corsDeOrigenes(origins, CABECERAS_DE_LA_APP, (reply) => answer(reply, 400, MENSAJES.solicitudNoValida, null));
  app.addHook('onRequest', (request, reply, done) => {
    sinAdivinarTipo(reply);
    textoSiSinTipo(request);
    if (origenAjeno(request, permitidos)) {
      answer(reply, 403, MENSAJES.origenNoPermitido, null);
      return;
    }
    if (!cors(request, reply)) done();
  });
}
