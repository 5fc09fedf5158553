import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { HttpAnswer, RequestOptions } from '../../networking/http_client';
import { base64ToBytes } from '../../utils/base64';
import type { PeerHttp } from './peer_http.port';

/**
 * The phone's own HTTP stack, which no CORS rule applies to. The answer is asked for as bytes
 * (which the native side hands over in Base64), so the client decodes it by its charset.
 */
export class CapacitorPeerHttp implements PeerHttp {
  async post(url: string, body: string, { headers, timeoutMs }: Required<RequestOptions>): Promise<HttpAnswer | null> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The native read time-out restarts with every chunk; this one bounds the whole exchange.
    const timeout = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), timeoutMs);
    });
    try {
      const request = CapacitorHttp.request({
        url,
        method: 'POST',
        headers,
        data: body,
        responseType: 'arraybuffer',
        connectTimeout: timeoutMs,
        readTimeout: timeoutMs,
      }).then(answerOf);
      const answer = await Promise.race([request, timeout]);
      if (answer === null) console.warn(`POST ${url.split('?')[0]} failed: TimeoutError`);
      return answer;
    } catch (error) {
      console.warn(`POST ${url.split('?')[0]} failed: ${(error as Error).name}`);
      return null;
    } finally {
      clearTimeout(timer);
    }
  }
}

function answerOf(response: HttpResponse): HttpAnswer {
  const data: unknown = response.data;
  const bytes =
    typeof data === 'string' ? base64ToBytes(data) : data instanceof ArrayBuffer ? new Uint8Array(data) : new Uint8Array();
  const contentType = Object.entries(response.headers).find(([name]) => name.toLowerCase() === 'content-type')?.[1] ?? null;
  return { status: response.status, contentType, bytes };
}
