import { describe, expect, it } from 'vitest';
import { youtubeEmbedAddress } from './youtube_embed_address';

const PLAYER_SETTINGS = {
  autoplay: '0',
  mute: '0',
  controls: '1',
  playsinline: '0',
  enablejsapi: '1',
  fs: '1',
  rel: '1',
  iv_load_policy: '3',
  cc_load_policy: '1',
  cc_lang_pref: 'en',
  hl: 'es',
  color: 'white',
  start: '0',
  disablekb: '1',
  loop: '0',
  showinfo: '0',
  modestbranding: '1',
};

function parameters(address: string | null): Record<string, string> {
  if (address === null) throw new Error('no address');
  return Object.fromEntries(new URL(address).searchParams);
}

describe('the address the player frames', () => {
  const ids = ['K8xQ2mZp4Rw', 'a-B_c9D-e_F'];

  it('is the embed page of the first video, with every player setting and the whole playlist', () => {
    const address = youtubeEmbedAddress(ids, false);
    expect(address).not.toBeNull();
    const url = new URL(address ?? '');
    expect(url.origin + url.pathname).toBe('https://www.youtube.com/embed/K8xQ2mZp4Rw');
    expect(parameters(address)).toEqual({ ...PLAYER_SETTINGS, playlist: 'K8xQ2mZp4Rw,a-B_c9D-e_F' });
  });

  it('is the back-end page on iOS, with the first video as "v" and the same parameters', () => {
    const address = youtubeEmbedAddress(ids, true);
    const url = new URL(address ?? '');
    expect(url.origin + url.pathname).toBe('http://127.0.0.1:9697/reproduccion_video/embed.html');
    expect(parameters(address)).toEqual({ v: 'K8xQ2mZp4Rw', ...PLAYER_SETTINGS, playlist: 'K8xQ2mZp4Rw,a-B_c9D-e_F' });
  });

  it.each([false, true])('does not exist without a video (iOS %s)', (onIos) => {
    expect(youtubeEmbedAddress([], onIos)).toBeNull();
  });
});
