import { send, type HttpAnswer, type RequestOptions } from '../../networking/http_client';
import type { PeerHttp } from './peer_http.port';

/** A browser can reach only a peer that allows the app's origin, as the local stand-in does. */
export class BrowserPeerHttp implements PeerHttp {
  post(url: string, body: string, options: Required<RequestOptions>): Promise<HttpAnswer | null> {
    return send('POST', url, body, options);
  }
}
