import type { FastifyInstance } from 'fastify';
import { normalizarTokenDispositivo } from '../../auth/datos_ciudadano';
import { exigirUsuario } from '../../auth/usuario_autorizado';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';

/**
 * The device's push token, sent at every start of the app. With "email" it links the device to
 * that citizen, which needs the citizen's own sign-in token; without it the upload is anonymous.
 * A token linked to one citizen and uploaded by another moves to the sender, since a phone can
 * change hands; that is answered and logged like any upload, so the log tells nobody whose phone it was.
 */
export function updateTokenFcmRoutes(app: FastifyInstance): void {
  app.post('/update_token_fcm/update_token_fcm.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const tokenDevice = normalizarTokenDispositivo(textField(body, 'token_device'));
    if (tokenDevice === null) return answer(reply, 400, 'El token del dispositivo no es válido.', null);

    let usuarioId: number | null = null;
    if (body.email !== undefined && body.email !== null) {
      const usuario = exigirUsuario(request, reply, textField(body, 'email'));
      if (usuario === null) return reply;
      usuarioId = usuario.id;
    }
    app.repositories.tokensFcm.guardar(tokenDevice, usuarioId, app.now().toISOString());
    return answer(reply, 200, 'Token del dispositivo actualizado.', null);
  });
}
