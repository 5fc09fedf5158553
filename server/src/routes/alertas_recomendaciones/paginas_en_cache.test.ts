/*
 * Requests the alert and recommendation lists repeatedly and checks that cached pages follow every
 * change made between requests. Each test starts its own server, seeded with demo content at a
 * fixed time, and sends requests with inject, so no network client is involved. New alerts come
 * either from this process, through the repositories, or from a child process that shares only the
 * data directory with the server. The last tests look at what the answers carry: the entity tag
 * and the gzip form.
 */
import { execFileSync } from 'node:child_process';
import { gunzipSync } from 'node:zlib';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sembrarContenidoDemo } from '../../../seed/sembrar_contenido_demo';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const ALERTAS = '/apis/alertas_recomendaciones/get_all_alertas.php?page=1';
const RECOMENDACIONES = '/apis/alertas_recomendaciones/get_all_recomendaciones.php?page=1';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
  sembrarContenidoDemo(server.app.repositories, new Date('2026-03-02T12:00:00'));
});
afterEach(async () => {
  await server.close();
});

const get = (url: string, headers: Record<string, string> = {}) => server.app.inject({ method: 'GET', url, headers });
const titulos = async (url: string) => ((await get(url)).json().data as { titulo: string }[]).map((r) => r.titulo);

/** Publishes the way the office does: `npm run publicar` in a process of its own. */
function publicarDesdeOtroProceso(titulo: string) {
  // The call blocks until the child ends and throws if it fails, so the next request surely comes
  // after the publication. The script path is relative, so the tests have to run from the folder
  // that contains "server".
  execFileSync(
    process.execPath,
    ['--import', 'tsx', 'server/src/cli/publicar.ts', 'alerta', '--titulo', titulo, '--descripcion', 'Evacúe.', '--tipo', 'Tsunami'],
    { env: { ...process.env, AMPARIA_DATA_DIR: server.dataDir }, stdio: 'pipe' },
  );
}

describe('the cached list pages', () => {
  it('show an alert published from another process at the next request', async () => {
    const antes = await titulos(ALERTAS);
    // Asking twice before publishing lets the page be served from the cache, so the later check
    // can catch an outdated copy.
    expect(await titulos(ALERTAS)).toEqual(antes);
    publicarDesdeOtroProceso('Alerta de tsunami en la costa');
    // A page holds 50 records: the new alert takes the first place and at most 49 of the earlier
    // ones follow.
    expect(await titulos(ALERTAS)).toEqual(['Alerta de tsunami en la costa', ...antes.slice(0, 49)]);
  });

  it('show a record this back-end wrote itself at the next request', async () => {
    const antes = await titulos(ALERTAS);
    // One hour after the time handed to the seeding, which makes this the newest record.
    const ahora = '2026-03-02 13:00:00';
    server.app.repositories.alertas.crear({
      titulo: 'Deslizamiento en la vía a Cerro Alto',
      descripcion: 'Use la vía alterna.',
      tipo: 'Deslizamiento',
      fecha_evento: null,
      fecha_creacion: ahora,
      fecha_modificacion: ahora,
      icon_image: null,
    });
    // Nothing is cut off here, so the demo content must have at most 49 alerts on the first page.
    expect(await titulos(ALERTAS)).toEqual(['Deslizamiento en la vía a Cerro Alto', ...antes]);
  });

  it('keep the two lists and their pages apart', async () => {
    expect((await get(RECOMENDACIONES)).json().message).toBe('Recomendaciones obtenidas correctamente.');
    expect((await get(ALERTAS)).json().message).toBe('Alertas obtenidas correctamente.');
    // Page 2 skips (2 - 1) * 50 = 50 records, more than the demo content has; an answer with page
    // 1's records would mean the cache ignores the page number.
    expect((await get(ALERTAS.replace('page=1', 'page=2'))).json().data).toEqual([]);
  });

  it('answer 304 without a body to a matching If-None-Match, and the page to a stale one', async () => {
    const primera = await get(ALERTAS);
    const etag = primera.headers.etag as string;
    expect(etag).toMatch(/^W\/"[\w-]+"$/);
    const igual = await get(ALERTAS, { 'if-none-match': etag });
    expect(igual.statusCode).toBe(304);
    expect(igual.body).toBe('');
    expect(igual.headers.etag).toBe(etag);

    publicarDesdeOtroProceso('Alerta naranja por lluvias');
    const cambiada = await get(ALERTAS, { 'if-none-match': etag });
    expect(cambiada.statusCode).toBe(200);
    expect(cambiada.headers.etag).not.toBe(etag);
    expect(cambiada.json().data[0].titulo).toBe('Alerta naranja por lluvias');
  });

  it('send gzip to a client that accepts it, decoding to the same envelope', async () => {
    const plano = await get(ALERTAS);
    const comprimido = await get(ALERTAS, { 'accept-encoding': 'gzip, deflate, br' });
    expect(plano.headers['content-encoding']).toBeUndefined();
    expect(comprimido.headers['content-encoding']).toBe('gzip');
    expect(comprimido.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(comprimido.headers.vary).toContain('Accept-Encoding');
    expect(comprimido.rawPayload.length).toBeLessThan(plano.rawPayload.length);
    // The raw bytes are needed here, since reading gzip data as text would damage it before it is
    // unpacked.
    expect(JSON.parse(gunzipSync(comprimido.rawPayload).toString('utf8'))).toEqual(plano.json());
    // The tag is a weak one (W/), which vouches for equal content and not for equal bytes, so the
    // plain and compressed forms can share it.
    expect(comprimido.headers.etag).toBe(plano.headers.etag);
  });
});
