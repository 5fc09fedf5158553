import type { FastifyReply } from 'fastify';

/** Every answer of the back-end: the app decides by "code" (a text), never by the HTTP status. */
export interface Envelope<T> {
  status: 'success' | 'error';
  code: string;
  message: string;
  data: T;
}

export const JSON_TYPE = 'application/json; charset=utf-8';

export function envelope<T>(code: number, message: string, data: T): Envelope<T> {
  return { status: code < 300 ? 'success' : 'error', code: String(code), message, data };
}

/**
 * Sends the envelope. The HTTP status follows the code so that proxies and logs read the same
 * outcome the app does.
 */
export function answer<T>(reply: FastifyReply, code: number, message: string, data: T): FastifyReply {
  return reply.code(code).type(JSON_TYPE).send(envelope(code, message, data));
}
