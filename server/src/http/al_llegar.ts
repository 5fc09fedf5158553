import type { FastifyInstance } from 'fastify';
import { sinAdivinarTipo } from './cabeceras_seguridad';
import { answer } from './envelope';
import { MENSAJES } from './mensajes';
import { origenAjeno } from './origen_permitido';
import { textoSiSinTipo } from './raw_body';

/**
 * What every request goes through as it arrives, in one synchronous hook: each hook costs every
 * request, the alert list's above all. The answer is marked as typed (whichever handler sends
 * it, the header stays on the reply), an empty Content-Type is taken as text, and a POST from
 * a foreign origin is refused with "403".
 */
export function alLlegar(app: FastifyInstance, origins: readonly string[]): void {
  const permitidos = new Set(origins);
  app.addHook('onRequest', (request, reply, done) => {
    sinAdivinarTipo(reply);
    textoSiSinTipo(request);
    if (origenAjeno(request, permitidos)) {
      answer(reply, 403, MENSAJES.origenNoPermitido, null);
      return;
    }
    done();
  });
}
