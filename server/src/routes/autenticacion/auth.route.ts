import type { FastifyInstance } from 'fastify';
import { normalizarEmail } from '../../auth/datos_ciudadano';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import { responderConCodigo } from './enviar_codigo_respuesta';
import { TEXTOS_ACCESO } from './textos_acceso';

/** Sign-in, first step: an e-mail with an account gets a one-time code. */
export function authRoute(app: FastifyInstance): void {
  app.post('/autenticacion/auth.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const email = normalizarEmail(textField(body, 'email'));
    if (email === null) return answer(reply, 400, TEXTOS_ACCESO.emailNoValido, null);
    if (app.repositories.usuarios.porEmail(email) === null) {
      return answer(reply, 404, TEXTOS_ACCESO.cuentaNoExiste, null);
    }
    return responderConCodigo(request, reply, email);
  });
}
