import type { FastifyReply, FastifyRequest } from 'fastify';
import { codigosAgotados, enviarCodigo } from '../../auth/codigos_verificacion.service';
import { answer } from '../../http/envelope';
import type { DatosRegistro } from '../../repositories/codigos_verificacion.repository';
import { TEXTOS_ACCESO } from './textos_acceso';

/**
 * The shared end of sign-in and registration: a code is mailed (with the registration it
 * confirms) and "201" answered. Once the e-mail's codes for the hour are used up — perhaps by
 * someone else asking for them — nothing is mailed and the citizen is sent on to the code form:
 * the newest code in their mailbox still works for its minutes.
 */
export async function responderConCodigo(
  request: FastifyRequest,
  reply: FastifyReply,
  email: string,
  registro: DatosRegistro | null = null,
): Promise<FastifyReply> {
  const app = request.server;
  const ahora = app.now();
  if (codigosAgotados(app.repositories, email, ahora)) return answer(reply, 201, TEXTOS_ACCESO.codigoReciente, null);
  const enviado = await enviarCodigo(app, email, ahora, registro);
  return enviado
    ? answer(reply, 201, TEXTOS_ACCESO.codigoEnviado, null)
    : answer(reply, 503, TEXTOS_ACCESO.correoNoEnviado, null);
}
