import { decodeAnswer, readEnvelopeTexts } from '../models/back_end_envelope';
import { openRegistrationFor } from '../routes/route_opening';
import { poolServices } from '../services/pool_lookup';
import { getText, type HttpAnswer, LARGE_BODY_TIMEOUT_MS, postText, type RequestOptions, send } from './http_client';

/**
 * Who asked for a request: the citizen, by a tap, waits for its outcome; the app itself (the
 * push-token upload at start-up) asks in the background, where nobody is waiting.
 */
export type RequestOrigin = 'citizen' | 'background';

/** The back-end's code for a sign-in token it no longer accepts. */
export const CODIGO_SESION_NO_VALIDA = '403';
export const MENSAJE_SESION_NO_VALIDA = 'Tu sesión ya no es válida. Ingresa de nuevo con tu correo.';

/**
 * A GET that names the signed-in citizen: it carries their sign-in token, and an answer "403"
 * drops the sign-in (see `forgetRefusedSignIn`). The body comes back as `getText` gives it, so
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
  const token = poolServices().userPreferences.tokenUsuario;
  const authorization: Record<string, string> = token === null ? {} : { Authorization: `Bearer ${token}` };
  const answer = await sendWith({ ...options, headers: { ...options.headers, ...authorization } });
  const text = answer === null ? null : envelopeText(answer);
  if (text !== null && decodeAnswer(text, readEnvelopeTexts)?.code === CODIGO_SESION_NO_VALIDA) {
    await forgetRefusedSignIn(token, origin);
  }
  return answer;
}

/**
 * Without this a citizen whose token the back-end refuses would stay signed in and be refused
 * everywhere, with no way out: the sign-in is dropped so they can sign in again. Only the
 * sign-in the request carried is dropped: when another answer already dropped it, or the
 * citizen signed in anew meanwhile, nothing happens.
 */
async function forgetRefusedSignIn(sentToken: string | null, origin: RequestOrigin): Promise<void> {
  const { userPreferences, dataServices } = poolServices();
  if (userPreferences.tokenUsuario !== sentToken) return;
  if (!(await userPreferences.clearInicioSesion())) {
    console.warn('The refused sign-in could not be fully removed from the device');
  }
  dataServices.olvidarUsuario();
  if (origin === 'citizen') openRegistrationFor(MENSAJE_SESION_NO_VALIDA);
}
