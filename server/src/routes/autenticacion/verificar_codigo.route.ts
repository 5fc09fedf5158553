import type { FastifyInstance } from 'fastify';
import { verificarCodigo } from '../../auth/codigos_verificacion.service';
import { normalizarEmail, normalizarTokenDispositivo } from '../../auth/datos_ciudadano';
import { nuevoTokenSesion } from '../../auth/secretos';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import type { DatosRegistro } from '../../repositories/codigos_verificacion.repository';
import type { Usuario } from '../../repositories/usuarios.repository';
import { fechaTexto } from '../../time/fecha_texto';
import { esperaIntentos, TEXTOS_ACCESO } from './textos_acceso';
import { usuarioRecord } from './usuario_record';

/**
 * Second step of sign-in and registration: the mailed code proves the e-mail. The registration
 * sent with that code becomes the account; either way this device gets a sign-in token of its own.
 */
export function verificarCodigoRoute(app: FastifyInstance): void {
  const { repositories } = app;

  /** The account of a proven e-mail, made now from the registration its code carried when needed. */
  const cuentaVerificada = app.db.transaction((email: string, registro: DatosRegistro | null, ahora: Date): Usuario | null => {
    const existente = repositories.usuarios.porEmail(email);
    if (existente !== null) return existente;
    return registro === null ? null : repositories.usuarios.crear({ email, ...registro }, fechaTexto(ahora));
  });

  app.post('/autenticacion/verificar_codigo.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const email = normalizarEmail(textField(body, 'email'));
    const codigo = textField(body, 'codigo');
    if (email === null || codigo === null) return answer(reply, 401, TEXTOS_ACCESO.codigoNoValido, null);

    const ahora = app.now();
    const verificacion = verificarCodigo(app, email, codigo, app.huellas.de('direccion', request.ip), ahora);
    if (verificacion.resultado === 'espera') return answer(reply, 429, esperaIntentos(verificacion.minutos), null);
    const usuario = verificacion.resultado === 'valido' ? cuentaVerificada(email, verificacion.registro, ahora) : null;
    if (usuario === null) return answer(reply, 401, TEXTOS_ACCESO.codigoNoValido, null);

    const token = nuevoTokenSesion();
    repositories.tokensSesion.guardar(app.huellas.de('token', token), usuario.id, ahora.toISOString());
    const tokenFcm = normalizarTokenDispositivo(textField(body, 'token_fcm'));
    if (tokenFcm !== null) repositories.tokensFcm.guardar(tokenFcm, usuario.id, ahora.toISOString());
    return answer(reply, 200, TEXTOS_ACCESO.bienvenida, usuarioRecord(usuario, token, tokenFcm));
  });
}
