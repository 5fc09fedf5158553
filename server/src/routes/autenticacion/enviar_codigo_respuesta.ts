import type { FastifyReply, FastifyRequest } from 'fastify';
import { codigosAgotados, enviarCodigo } from '../../auth/codigos_verificacion.service';
import { answer } from '../../http/envelope';
import { MENSAJES } from '../../http/mensajes';
import { TEXTOS_ACCESO } from './textos_acceso';

/**
 * The shared end of sign-in and registration: within the e-mail's hourly limit, `prepararEnvio`
 * runs (registration keeps its pending data there), a code is mailed and "201" answered.
 */
export async function responderConCodigo(
  request: FastifyRequest,
  reply: FastifyReply,
  email: string,
  prepararEnvio: (ahora: Date) => void = () => {},
): Promise<FastifyReply> {
  const app = request.server;
  const ahora = app.now();
  if (codigosAgotados(app.repositories, email, ahora)) return answer(reply, 429, MENSAJES.demasiadosIntentos, null);
  prepararEnvio(ahora);
  const enviado = await enviarCodigo(app, email, ahora);
  return enviado
    ? answer(reply, 201, TEXTOS_ACCESO.codigoEnviado, null)
    : answer(reply, 503, TEXTOS_ACCESO.correoNoEnviado, null);
}
