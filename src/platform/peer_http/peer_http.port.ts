import type { HttpAnswer, RequestOptions } from '../../networking/http_client';

/**
 * HTTP to a peer outside the app's own back-end that sends no CORS headers (the municipal case
 * service): a WebView's fetch would be refused, so phones send it natively.
 */
export interface PeerHttp {
  /** POSTs a text body with exactly these headers; the whole answer, or null on any failure or time-out. */
  post(url: string, body: string, options: Required<RequestOptions>): Promise<HttpAnswer | null>;
}
