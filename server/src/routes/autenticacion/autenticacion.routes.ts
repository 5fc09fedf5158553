import type { FastifyInstance } from 'fastify';
import { borrarCaducados } from '../../auth/codigos_verificacion.service';
import { excedeLimiteDireccion } from '../../auth/limite_por_direccion';
import { sinCache } from '../../http/cabeceras_seguridad';
import { answer } from '../../http/envelope';
import { MENSAJES } from '../../http/mensajes';
import { authRoute } from './auth.route';
import { registroRoute } from './registro.route';
import { verificarCodigoRoute } from './verificar_codigo.route';

/**
 * "/autenticacion/...": sign-in and registration by a one-time code mailed to the citizen.
 * Every request here first counts against its client address's limit.
 */
export async function autenticacionRoutes(app: FastifyInstance): Promise<void> {
  // Sign-in answers carry the citizen's record and token, or tell whether an e-mail has an account.
  app.addHook('onSend', async (_request, reply) => {
    sinCache(reply);
  });
  app.addHook('preHandler', async (request, reply) => {
    const ahora = app.now();
    borrarCaducados(app.repositories, ahora);
    if (excedeLimiteDireccion(app, request.ip, ahora, app.config.accessLimitPerAddress)) {
      return answer(reply, 429, MENSAJES.demasiadosIntentos, null);
    }
  });
  authRoute(app);
  registroRoute(app);
  verificarCodigoRoute(app);
}
