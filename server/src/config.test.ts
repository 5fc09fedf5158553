import { describe, expect, it } from 'vitest';
import { loadConfig } from './config';

describe('settings written into the video page and its security header', () => {
  it.each([
    [{}, 'www.youtube.com'],
    [{ VIDEO_EMBED_HOST: ' www.youtube-nocookie.com ' }, 'www.youtube-nocookie.com'],
    [{ VIDEO_EMBED_HOST: 'videos.costavella.gob:8443' }, 'videos.costavella.gob:8443'],
  ])('reads the video host from %j', (env, host) => {
    expect(loadConfig(env).videoEmbedHost).toBe(host);
  });

  it.each([
    'https://www.youtube.com',
    'www.youtube.com/embed',
    "www.youtube.com; script-src 'unsafe-inline'",
    'www.youtube.com evil.example',
    '-www.youtube.com',
  ])('refuses the video host %j', (host) => {
    expect(() => loadConfig({ VIDEO_EMBED_HOST: host })).toThrow('VIDEO_EMBED_HOST');
  });

  it('keeps the phone app origins first, then the allowed ones', () => {
    expect(loadConfig({ ALLOWED_ORIGINS: ' https://amparia.costavella.gob , http://[::1]:8080 ' }).allowedOrigins).toEqual([
      'capacitor://localhost',
      'https://localhost',
      'http://localhost',
      'https://amparia.costavella.gob',
      'http://[::1]:8080',
    ]);
  });

  it.each(['*', "https://amparia.costavella.gob; script-src 'unsafe-inline'", 'https://app.example.org/', 'amparia.costavella.gob'])(
    'refuses the allowed origin %j',
    (origin) => {
      expect(() => loadConfig({ ALLOWED_ORIGINS: origin })).toThrow('ALLOWED_ORIGINS');
    },
  );
});
