import type { HttpAnswer, RequestOptions } from '../../networking/http_client';
import type { PeerHttp } from './peer_http.port';

export interface PeerRequest {
  url: string;
  body: string;
  headers: Record<string, string>;
  timeoutMs: number;
}

/** Records every request and gives the answers queued with `answerWith`, in turn; null when none is left. */
export class FakePeerHttp implements PeerHttp {
  readonly requests: PeerRequest[] = [];
  private readonly answers: Array<HttpAnswer | null | Promise<HttpAnswer | null>> = [];

  answerWith(...answers: Array<HttpAnswer | null | Promise<HttpAnswer | null>>): void {
    this.answers.push(...answers);
  }

  async post(url: string, body: string, { headers, timeoutMs }: Required<RequestOptions>): Promise<HttpAnswer | null> {
    this.requests.push({ url, body, headers, timeoutMs });
    return (await this.answers.shift()) ?? null;
  }
}

/** An answer whose body is `text` encoded as UTF-8. */
export function textAnswer(text: string, contentType = 'text/xml; charset=utf-8', status = 200): HttpAnswer {
  return { status, contentType, bytes: new TextEncoder().encode(text) };
}
