import type { FastifyInstance } from 'fastify';
import { normalizarEmail, normalizarNombre, normalizarTelefono } from '../../auth/datos_ciudadano';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import { responderConCodigo } from './enviar_codigo_respuesta';
import { TEXTOS_ACCESO } from './textos_acceso';

/**
 * Registration, first step: the data waits with the code mailed to the e-mail until that code
 * comes back; the answer never carries an account's data.
 */
export function registroRoute(app: FastifyInstance): void {
  app.post('/autenticacion/registro.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const email = normalizarEmail(textField(body, 'email'));
    const nombres = normalizarNombre(textField(body, 'nombres'));
    const apellidos = normalizarNombre(textField(body, 'apellidos'));
    const telefono = normalizarTelefono(textField(body, 'telefono'));
    if (email === null) return answer(reply, 400, TEXTOS_ACCESO.emailNoValido, null);
    if (nombres === null) return answer(reply, 400, TEXTOS_ACCESO.nombresNoValidos, null);
    if (apellidos === null) return answer(reply, 400, TEXTOS_ACCESO.apellidosNoValidos, null);
    if (telefono === null) return answer(reply, 400, TEXTOS_ACCESO.telefonoNoValido, null);
    if (app.repositories.usuarios.porEmail(email) !== null) {
      return answer(reply, 409, TEXTOS_ACCESO.yaRegistrado, null);
    }
    return responderConCodigo(request, reply, email, { nombres, apellidos, telefono });
  });
}
