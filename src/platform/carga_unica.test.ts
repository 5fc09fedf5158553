import { describe, expect, it, vi } from 'vitest';
import { cargaUnica } from './carga_unica';
import { LazyPeerHttp } from './peer_http/peer_http.lazy';

describe('a port loaded on first use', () => {
  it('loads once for every caller, and again after a load that failed', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk not loaded')).mockResolvedValue('puerto');
    const cargar = cargaUnica(load);
    await expect(cargar()).rejects.toThrow('chunk not loaded');
    expect(await Promise.all([cargar(), cargar()])).toEqual(['puerto', 'puerto']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('answers no answer when the case-service client cannot be loaded', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const peer = new LazyPeerHttp(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
    expect(await peer.post('http://127.0.0.1:1133/Service.asmx', '<x/>', { headers: {}, timeoutMs: 1_000 })).toBeNull();
  });
});
