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

describe('TRUST_PROXY', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['false', false],
    ['0', false],
    ['1', 1],
    ['2', 2],
    [' 10.0.0.5 , 10.1.0.0/16,::1 ', ['10.0.0.5', '10.1.0.0/16', '::1']],
    ['fd00::/8', ['fd00::/8']],
  ])('reads %j as %j', (text, trustProxy) => {
    expect(loadConfig({ TRUST_PROXY: text }).trustProxy).toEqual(trustProxy);
  });

  it.each(['true', 'yes', '10.0.0.300', '10.0.0.0/33', 'proxy.costavella.gob', '10.0.0.5,', '10.0.0.0/8/1', '-1'])('refuses %j', (text) => {
    expect(() => loadConfig({ TRUST_PROXY: text })).toThrow('TRUST_PROXY');
  });
});

describe('time limits of slow clients', () => {
  it('default to 10 s for headers, 30 s for a whole request and 5 s of idle keep-alive', () => {
    expect(loadConfig({})).toMatchObject({ headersTimeoutMs: 10_000, requestTimeoutMs: 30_000, keepAliveTimeoutMs: 5_000 });
  });

  it.each([
    [{ HEADERS_TIMEOUT_MS: '0' }, 'HEADERS_TIMEOUT_MS'],
    [{ REQUEST_TIMEOUT_MS: '2.5' }, 'REQUEST_TIMEOUT_MS'],
    [{ KEEP_ALIVE_TIMEOUT_MS: 'cinco' }, 'KEEP_ALIVE_TIMEOUT_MS'],
    [{ HEADERS_TIMEOUT_MS: '40000' }, 'HEADERS_TIMEOUT_MS no puede superar a REQUEST_TIMEOUT_MS'],
  ])('refuses %j', (env, mensaje) => {
    expect(() => loadConfig(env)).toThrow(mensaje);
  });
});

describe('AUTH_SECRET', () => {
  it.each([
    [{}, null],
    [{ AUTH_SECRET: '' }, null],
    [{ AUTH_SECRET: 'ñ'.repeat(16) }, 'ñ'.repeat(16)],
  ])('reads %j', (env, secreto) => {
    expect(loadConfig(env).authSecret).toBe(secreto);
  });

  it('refuses one under 32 bytes', () => {
    expect(() => loadConfig({ AUTH_SECRET: 'ñ'.repeat(15) + 'a' })).toThrow('AUTH_SECRET debe tener al menos 32 bytes');
  });
});
