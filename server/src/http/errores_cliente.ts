import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { sinAdivinarTipo } from './cabeceras_seguridad';
import { answer, envelope } from './envelope';
import { MENSAJES } from './mensajes';

type ErrorDeConexion = Error & { code?: string };

/** What never reaches a route, by the parser's error code; anything else broken is a bad request. */
function respuestaA(error: ErrorDeConexion): { code: number; message: string } {
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return { code: 408, message: MENSAJES.solicitudLenta };
  if (error.code === 'HPE_HEADER_OVERFLOW') return { code: 431, message: MENSAJES.cabecerasDemasiadoGrandes };
  return { code: 400, message: MENSAJES.solicitudNoValida };
}

/** The body of an answer to a request that never reached a route, in the server's own format. */
export type RespuestaSinRuta = (code: number, message: string) => { contentType: string; body: string };

/**
 * Broken HTTP, an oversized header block, a request out of time: Node's parser refuses these
 * before Fastify sees a request, so the answer is written to the socket here, in Spanish, in the
 * server's format, quoting nothing of what came in.
 */
export function clientErrorsAnsweredWith(respuesta: RespuestaSinRuta): (error: ErrorDeConexion, socket: Socket) => void {
  return (error, socket) => {
    const enCurso = (socket as Socket & { _httpMessage?: ServerResponse })._httpMessage;
    if (error.code !== 'ECONNRESET' && socket.writable && enCurso?.headersSent !== true) {
      const { code, message } = respuestaA(error);
      const { contentType, body } = respuesta(code, message);
      socket.write(
        `HTTP/1.1 ${code} ${STATUS_CODES[code] ?? ''}\r\n` +
          `Content-Type: ${contentType}\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\n` +
          'X-Content-Type-Options: nosniff\r\n' +
          `Connection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy();
  };
}

/** The back-end's answer: its JSON envelope. */
export const answerClientErrors = clientErrorsAnsweredWith((code, message) => ({
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(envelope(code, message, null)),
}));

/**
 * A URL Fastify cannot decode (its own message would quote it, query and all). Such a request
 * belongs to no route, so no hook adds the headers of every answer: they are set here.
 */
export function answerFrameworkErrors(_error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void answer(sinAdivinarTipo(reply), 400, MENSAJES.solicitudNoValida, null);
}
