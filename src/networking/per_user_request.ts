import { singleton } from '../locator_services/singleton';
import { decodeAnswer, readEnvelopeTexts } from '../models/back_end_envelope';
import { getText, type HttpAnswer, LARGE_BODY_TIMEOUT_MS, postText, type RequestOptions, send } from './http_client';

/**
 * Who asked for a request: the citizen, by a tap, waits for its outcome; the app itself (the
 * push-token upload at start-up) asks in the background, where nobody is waiting.
 */
export type RequestOrigin = 'citizen' | 'background';

/** The back-end's code for a sign-in token it no longer accepts. */
export const CODIGO_SESION_NO_VALIDA = '403';

/** What a per-user request needs of the sign-in it carries; the session service gives it at start-up. */
export interface SesionDeUsuario {
  readonly tokenUsuario: string | null;
  /** The back-end refused the sign-in `tokenEnviado`; the request's caller gets its answer once this is over. */
  sesionRechazada(tokenEnviado: string | null, origin: RequestOrigin): Promise<void>;
}

const sesionInstalada = singleton((): { sesion: SesionDeUsuario | null } => ({ sesion: null }));

/** Start-up hands over the session before any screen or service can ask for a per-user request. */
export function usarSesion(sesion: SesionDeUsuario): void {
  sesionInstalada().sesion = sesion;
}

function sesionActual(): SesionDeUsuario {
  const { sesion } = sesionInstalada();
  if (sesion === null) throw new Error('A per-user request is sent before start-up gave the session');
  return sesion;
}

/**
 * A GET that names the signed-in citizen: it carries their sign-in token, and an answer "403"
 * is reported to the session, which drops the sign-in. The body comes back as `getText` gives it, so
 * the caller decodes its own envelope; on "403" it has nothing more to tell the citizen.
 */
export function getTextPerUser(url: string, origin: RequestOrigin, options: RequestOptions = {}): Promise<string | null> {
  return sendPerUser((withToken) => getText(url, withToken), origin, options, asItIs);
}

/** A POST that names the signed-in citizen; as `getTextPerUser`. */
export function postTextPerUser(
  url: string,
  body: string,
  origin: RequestOrigin,
  options: RequestOptions = {},
): Promise<string | null> {
  return sendPerUser((withToken) => postText(url, body, withToken), origin, options, asItIs);
}

/**
 * A download that names the signed-in citizen, such as the plan's PDF: the whole answer, so the
 * caller can tell a document from an envelope. An envelope saying "403" follows the shared rule.
 */
export function getBytesPerUser(url: string, origin: RequestOrigin): Promise<HttpAnswer | null> {
  return sendPerUser((withToken) => send('GET', url, undefined, withToken), origin, { timeoutMs: LARGE_BODY_TIMEOUT_MS }, envelopeOfBytes);
}

const asItIs = (text: string): string => text;

function envelopeOfBytes(answer: HttpAnswer): string | null {
  if (!(answer.contentType ?? '').includes('json')) return null;
  return new TextDecoder().decode(answer.bytes);
}

async function sendPerUser<T>(
  sendWith: (options: RequestOptions) => Promise<T | null>,
  origin: RequestOrigin,
  options: RequestOptions,
  envelopeText: (answer: T) => string | null,
): Promise<T | null> {
  const sesion = sesionActual();
  const token = sesion.tokenUsuario;
  const authorization: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
  const answer = await sendWith({ ...options, headers: { ...options.headers, ...authorization } });
  const text = answer === null ? null : envelopeText(answer);
  if (text !== null && decodeAnswer(text, readEnvelopeTexts)?.code === CODIGO_SESION_NO_VALIDA) {
    await sesion.sesionRechazada(token, origin);
  }
  return answer;
}
