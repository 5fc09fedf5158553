/*
 * Checks how the native HTTP port turns the plugin's outcomes into answers. The plugin is replaced
 * by a mock, so each test sets what the native request does, posts once and looks at the call made
 * or the result. Failures and time-outs are expected as null, not as rejections.
 */
import { CapacitorHttp } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPeerHttp } from './peer_http.capacitor';

// Vitest hoists this above the imports, so the port under test receives the mock too.
vi.mock('@capacitor/core', () => ({ CapacitorHttp: { request: vi.fn() } }));

const OPTIONS = { headers: { Accept: 'text/xml', SOAPAction: 'https://tramites.costavella.gob/amparia/CreaTramitePrueba' }, timeoutMs: 5_000 };

beforeEach(() => {
  // The mock is shared by the whole module, so its calls and prepared answers are wiped before
  // each test.
  vi.mocked(CapacitorHttp.request).mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the phone\'s native HTTP to the case service', () => {
  it('posts the text with exactly the given headers and asks for the answer as bytes', async () => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({ status: 200, headers: {}, data: '', url: '' });
    await new CapacitorPeerHttp().post('http://192.168.1.20:1133/Service.asmx', '<x/>', OPTIONS);
    expect(CapacitorHttp.request).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://192.168.1.20:1133/Service.asmx', method: 'POST', data: '<x/>', headers: OPTIONS.headers, responseType: 'arraybuffer' }),
    );
  });

  it('turns the Base64 the native side hands over into bytes, with the content type under any capitals', async () => {
    vi.mocked(CapacitorHttp.request).mockResolvedValue({
      status: 500,
      headers: { 'content-TYPE': 'text/xml; charset=iso-8859-1' },
      data: btoa('N\u00ba1'),
      url: '',
    });
    // `btoa` writes one byte per character, so the three characters arrive as 4e, ba, 31. The lone
    // ba is not valid UTF-8, which shows that the port leaves decoding to its client.
    const answer = await new CapacitorPeerHttp().post('http://tramites/Service.asmx', '<x/>', OPTIONS);
    expect(answer).toEqual({ status: 500, contentType: 'text/xml; charset=iso-8859-1', bytes: new Uint8Array([0x4e, 0xba, 0x31]) });
  });

  it('gives null when the native request fails', async () => {
    vi.mocked(CapacitorHttp.request).mockRejectedValue(new Error('The Internet connection appears to be offline.'));
    expect(await new CapacitorPeerHttp().post('http://tramites/Service.asmx', '<x/>', OPTIONS)).toBeNull();
  });

  it('gives up after the whole time limit, however slowly the answer trickles in', async () => {
    // Fake timers must be in place before `post`, which starts its timer at once.
    vi.useFakeTimers();
    // This request never settles, so only the port's own timer can end the race.
    vi.mocked(CapacitorHttp.request).mockReturnValue(new Promise(() => {}));
    const answer = new CapacitorPeerHttp().post('http://tramites/Service.asmx', '<x/>', OPTIONS);
    // Matches `timeoutMs` in OPTIONS.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await answer).toBeNull();
  });
});
