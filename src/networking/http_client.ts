import { decodeBody } from './charset';

/** Ordinary requests; a waiting page must end even when the network never answers. */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** Requests with large bodies, such as a report with its photo or the plan's PDF. */
export const LARGE_BODY_TIMEOUT_MS = 120_000;

export interface RequestOptions {
  headers?: Record<string, string>;
  timeoutMs?: number;
}

export interface HttpAnswer {
  /** The HTTP status; the app's services decide by the body, but some peers need it. */
  status: number;
  contentType: string | null;
  bytes: Uint8Array;
}

/**
 * Sends one request and reads the whole answer, or null on any failure: no network, a refused
 * connection, a time-out. Services turn null into the communication notice the citizen sees.
 */
export async function send(
  method: 'GET' | 'POST',
  url: string,
  body: string | undefined,
  { headers = {}, timeoutMs = DEFAULT_TIMEOUT_MS }: RequestOptions = {},
): Promise<HttpAnswer | null> {
  try {
    const response = await fetch(url, {
      method,
      headers,
      body,
      signal: AbortSignal.timeout(timeoutMs),
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch (error) {
    console.warn(`${method} ${withoutQuery(url)} failed: ${(error as Error).name}`);
    return null;
  }
}

/** The body as text in the answer's charset, or null on failure. */
export async function getText(url: string, options?: RequestOptions): Promise<string | null> {
  return asText(await send('GET', url, undefined, options));
}

/** POSTs a text body (the app's JSON goes as text/plain, which needs no CORS preflight of its own). */
export async function postText(url: string, body: string, options?: RequestOptions): Promise<string | null> {
  return asText(await send('POST', url, body, options));
}

/** The raw body, for downloads such as the plan's PDF. */
export async function getBytes(url: string, options?: RequestOptions): Promise<Uint8Array | null> {
  const answer = await send('GET', url, undefined, options);
  return answer?.bytes ?? null;
}

function asText(answer: HttpAnswer | null): string | null {
  if (answer === null) return null;
  try {
    return decodeBody(answer.bytes, answer.contentType);
  } catch (error) {
    console.warn(`Answer in an unknown charset (${answer.contentType}): ${(error as Error).name}`);
    return null;
  }
}

/** Query strings may carry a citizen's e-mail; logs never do. */
function withoutQuery(url: string): string {
  return url.split('?')[0] ?? url;
}
