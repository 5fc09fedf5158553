import type { FastifyReply, FastifyRequest } from 'fastify';
import { enviarCodigo, esperaParaCodigo, hayCodigoVigente } from '../../auth/codigos_verificacion.service';
import { answer } from '../../http/envelope';
import type { DatosRegistro } from '../../repositories/codigos_verificacion.repository';
import { esperaCodigos, TEXTOS_ACCESO } from './textos_acceso';

/**
 * The shared end of sign-in and registration: a code is mailed (with the registration it
 * confirms) and "201" answered. Once this address's codes for the e-mail are used up, nothing is
 * mailed: while a code mailed to the e-mail still works the citizen is sent on to the code form,
 * since every such code is still good; otherwise "429" says how long to wait.
 */
export async function responderConCodigo(
  request: FastifyRequest,
  reply: FastifyReply,
  email: string,
  registro: DatosRegistro | null = null,
): Promise<FastifyReply> {
  const app = request.server;
  const ahora = app.now();
  const direccionHash = app.huellas.de('direccion', request.ip);
  const espera = esperaParaCodigo(app.repositories, email, direccionHash, ahora);
  if (espera > 0) {
    return hayCodigoVigente(app.repositories, email, ahora)
      ? answer(reply, 201, TEXTOS_ACCESO.codigoReciente, null)
      : answer(reply, 429, esperaCodigos(espera), null);
  }
  const enviado = await enviarCodigo(app, email, direccionHash, ahora, registro);
  return enviado
    ? answer(reply, 201, TEXTOS_ACCESO.codigoEnviado, null)
    : answer(reply, 503, TEXTOS_ACCESO.correoNoEnviado, null);
}
