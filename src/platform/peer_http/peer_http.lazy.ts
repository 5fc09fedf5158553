import type { HttpAnswer, RequestOptions } from '../../networking/http_client';
import { cargaUnica } from '../carga_unica';
import type { PeerHttp } from './peer_http.port';

/** The case service's client loaded on the first report sent: the app's first screen has no use for it. */
export class LazyPeerHttp implements PeerHttp {
  private readonly cargar: () => Promise<PeerHttp>;

  constructor(load: () => Promise<PeerHttp>) {
    this.cargar = cargaUnica(load);
  }

  async post(url: string, body: string, options: Required<RequestOptions>): Promise<HttpAnswer | null> {
    let peer: PeerHttp;
    try {
      peer = await this.cargar();
    } catch (error) {
      // As any failed exchange: no answer, and the report says so.
      console.warn(`The case-service client could not be loaded: ${(error as Error).name}`);
      return null;
    }
    return peer.post(url, body, options);
  }
}
