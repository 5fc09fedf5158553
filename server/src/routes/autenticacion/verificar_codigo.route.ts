import type { FastifyInstance } from 'fastify';
import { verificarCodigo } from '../../auth/codigos_verificacion.service';
import { normalizarEmail, normalizarTokenDispositivo } from '../../auth/datos_ciudadano';
import { hashSecreto, nuevoTokenSesion } from '../../auth/secretos';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import type { Usuario } from '../../repositories/usuarios.repository';
import { fechaTexto } from '../../time/fecha_texto';
import { TEXTOS_ACCESO } from './textos_acceso';
import { usuarioRecord } from './usuario_record';

/**
 * Second step of sign-in and registration: the mailed code proves the e-mail. A pending
 * registration becomes the account; either way this device gets a sign-in token of its own.
 */
export function verificarCodigoRoute(app: FastifyInstance): void {
  const { repositories } = app;

  /** The account of a proven e-mail, made now from its pending registration when needed. */
  const cuentaVerificada = app.db.transaction((email: string, ahora: Date): Usuario | null => {
    const existente = repositories.usuarios.porEmail(email);
    if (existente !== null) return existente;
    const pendiente = repositories.registrosPendientes.porEmail(email);
    if (pendiente === null) return null;
    repositories.registrosPendientes.borrar(email);
    return repositories.usuarios.crear(pendiente, fechaTexto(ahora));
  });

  app.post('/autenticacion/verificar_codigo.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const email = normalizarEmail(textField(body, 'email'));
    const codigo = textField(body, 'codigo');
    if (email === null || codigo === null) return answer(reply, 401, TEXTOS_ACCESO.codigoNoValido, null);

    const ahora = app.now();
    const verificacion = verificarCodigo(repositories, email, codigo, ahora);
    if (verificacion === 'demasiados_intentos') return answer(reply, 429, MENSAJES.demasiadosIntentos, null);
    const usuario = verificacion === 'valido' ? cuentaVerificada(email, ahora) : null;
    if (usuario === null) return answer(reply, 401, TEXTOS_ACCESO.codigoNoValido, null);

    const token = nuevoTokenSesion();
    repositories.tokensSesion.guardar(hashSecreto(token), usuario.id, ahora.toISOString());
    const tokenFcm = normalizarTokenDispositivo(textField(body, 'token_fcm'));
    if (tokenFcm !== null) repositories.tokensFcm.guardar(tokenFcm, usuario.id, ahora.toISOString());
    return answer(reply, 200, TEXTOS_ACCESO.bienvenida, usuarioRecord(usuario, token, tokenFcm));
  });
}
