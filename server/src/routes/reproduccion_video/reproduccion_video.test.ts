import type { LightMyRequestResponse } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { PLAYLIST_PARAMETER, VIDEO_PLAYER_PARAMETERS } from '../../../../common/video_player_parameters';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const VIDEO = 'K8xQ2mZp4Rw';
/** The player parameters exactly as the app sends them, in its order. */
const PARAMETROS_APP: [string, string][] = [
  ...VIDEO_PLAYER_PARAMETERS.map(([nombre, valor]): [string, string] => [nombre, valor]),
  [PLAYLIST_PARAMETER, `${VIDEO},a-B_c9D-e_F`],
];
const CONSULTA_APP = new URLSearchParams([['v', VIDEO], ...PARAMETROS_APP]).toString();

let server: TestServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function pedir(consulta: string, env: NodeJS.ProcessEnv = {}, headers: Record<string, string> = {}) {
  server = await startTestServer(env);
  return server.app.inject({ method: 'GET', url: `/reproduccion_video/embed.html?${consulta}`, headers });
}

function deshacerEntidades(texto: string): string {
  const entidades: Record<string, string> = { '&amp;': '&', '&lt;': '<', '&gt;': '>', '&quot;': '"', '&#39;': "'" };
  return texto.replace(/&(?:amp|lt|gt|quot|#39);/g, (entidad) => entidades[entidad] ?? entidad);
}

/** The one iframe of the page, as a browser would read its attributes. */
function iframeDe(response: LightMyRequestResponse): { etiqueta: string; src: URL } {
  const iframes = response.body.match(/<iframe\b[^>]*>/g) ?? [];
  expect(iframes).toHaveLength(1);
  const etiqueta = iframes[0] ?? '';
  const src = / src="([^"]*)"/.exec(etiqueta)?.[1];
  if (src === undefined) throw new Error('The iframe has no src');
  return { etiqueta, src: new URL(deshacerEntidades(src)) };
}

describe('the video page the iOS app frames', () => {
  it('frames the embed page of the video with the player parameters, in the order the app sends them', async () => {
    const response = await pedir(CONSULTA_APP);
    expect(response.statusCode).toBe(200);
    const { etiqueta, src } = iframeDe(response);
    expect(src.origin + src.pathname).toBe(`https://www.youtube.com/embed/${VIDEO}`);
    expect([...src.searchParams]).toEqual(PARAMETROS_APP);
    expect(etiqueta).toContain(' title="Video"');
    expect(etiqueta).toContain(' referrerpolicy="strict-origin-when-cross-origin"');
    expect(etiqueta).toContain(' allowfullscreen');
    expect(etiqueta).toContain(
      ' allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"',
    );
    expect(response.body).toMatch(/^<!doctype html>\n<html lang="es">\n/);
    expect(response.body).toContain('<meta name="viewport" content="width=device-width, initial-scale=1">');
    expect(response.body).toContain('<title>Video</title>');
    expect(response.body).toContain('background:#000');
  });

  it('lets only the app frame it, and frame only the video service', async () => {
    const response = await pedir(CONSULTA_APP);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(response.headers['x-frame-options']).toBeUndefined();
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-src https://www.youtube.com; " +
        'frame-ancestors capacitor://localhost https://localhost http://localhost http://127.0.0.1:8080 http://localhost:8080',
    );
  });

  it('takes the video host and the framing origins from its settings, never from the request', async () => {
    const response = await pedir(`${CONSULTA_APP}&host=evil.example&embed_host=evil.example`, {
      VIDEO_EMBED_HOST: 'www.youtube-nocookie.com',
      ALLOWED_ORIGINS: 'https://amparia.costavella.gob',
    }, { host: 'evil.example', 'x-forwarded-host': 'evil.example', origin: 'https://evil.example' });
    expect(iframeDe(response).src.host).toBe('www.youtube-nocookie.com');
    expect(response.body).not.toContain('evil.example');
    expect(response.headers['content-security-policy']).toBe(
      "default-src 'none'; style-src 'unsafe-inline'; frame-src https://www.youtube-nocookie.com; " +
        'frame-ancestors capacitor://localhost https://localhost http://localhost https://amparia.costavella.gob',
    );
  });

  it.each([
    ['no video', 'autoplay=0'],
    ['an empty video', 'v='],
    ['a video id one character short', 'v=K8xQ2mZp4R'],
    ['a video id with a path after it', 'v=K8xQ2mZp4Rw/../../x'],
    ['another host in place of the id', 'v=%2F%2Fevil.example%2Fx'],
    ['markup in the id', 'v=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
    ['two videos', 'v=K8xQ2mZp4Rw&v=a-B_c9D-e_F'],
    ['a playlist with a bad id', 'v=K8xQ2mZp4Rw&playlist=K8xQ2mZp4Rw,evil.example'],
    ['a playlist ending in a comma', 'v=K8xQ2mZp4Rw&playlist=K8xQ2mZp4Rw,'],
    ['an empty playlist', 'v=K8xQ2mZp4Rw&playlist='],
    ['two playlists', 'v=K8xQ2mZp4Rw&playlist=K8xQ2mZp4Rw&playlist=a-B_c9D-e_F'],
  ])('refuses %s with a short Spanish page and no player', async (_caso, consulta) => {
    const response = await pedir(consulta);
    expect(response.statusCode).toBe(400);
    expect(response.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(response.headers['content-security-policy']).toContain("default-src 'none'");
    expect(response.body).toContain('<p>La dirección del video no es válida.</p>');
    expect(response.body).not.toMatch(/<iframe|<script|evil\.example/);
  });

  it.each([
    ['markup in a player parameter', 'hl=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E', 'hl'],
    ['an address in a player parameter', 'start=https%3A%2F%2Fevil.example%2F', 'start'],
    ['a blank in a player parameter', 'color=white%20red', 'color'],
    ['a player parameter given twice', 'autoplay=1&autoplay=0', 'autoplay'],
  ])('drops %s and keeps the rest', async (_caso, cambio, nombre) => {
    const consulta = new URLSearchParams(CONSULTA_APP);
    consulta.delete(nombre);
    const response = await pedir(`${consulta.toString()}&${cambio}`);
    expect(response.statusCode).toBe(200);
    expect([...iframeDe(response).src.searchParams]).toEqual(PARAMETROS_APP.filter(([clave]) => clave !== nombre));
    expect(response.body).not.toMatch(/<script|evil\.example/);
  });

  it('passes on nothing the app does not send', async () => {
    const response = await pedir(`${CONSULTA_APP}&origin=https%3A%2F%2Fevil.example&widget_referrer=evil.example&list=PL1`);
    expect([...iframeDe(response).src.searchParams]).toEqual(PARAMETROS_APP);
  });

  it('frames the bare embed page when only the video is sent', async () => {
    const response = await pedir(`v=${VIDEO}`);
    expect(iframeDe(response).src.href).toBe(`https://www.youtube.com/embed/${VIDEO}`);
  });
});
