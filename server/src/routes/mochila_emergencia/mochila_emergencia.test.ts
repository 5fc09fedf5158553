import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOCHILA_EMERGENCIA_SEMILLA } from '../../../seed/mochila_emergencia.seed';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const PATH = '/mochila_emergencia/mochila_emergencia.php';
const OTRO = { ...CIUDADANA, email: 'mateo.vera@example.com', nombres: 'Mateo', apellidos: 'Vera Ortiz' };

interface Item {
  id_item: number;
  item: string;
  id_categoria: number;
  progreso: number;
}
interface Checklist {
  titulo: string;
  subtitulo: string;
  itemsBotiquin: Array<{ nombreCategoria: string; id_categoria: number; items: Item[] }>;
  itemsUsuarioMarcado: Item[];
}

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const bearer = (token: unknown) => ({ authorization: `Bearer ${String(token)}` });

async function citizen(datos = CIUDADANA) {
  const usuario = await registerCitizen(server, datos);
  return { email: datos.email, auth: bearer(usuario.token) };
}

function getMochila(email: string, headers: Record<string, string>) {
  return server.app.inject({ method: 'GET', url: `/apis${PATH}?usuario=${encodeURIComponent(email)}`, headers });
}

async function checklist(email: string, auth: Record<string, string>): Promise<Checklist> {
  const envelope = envelopeOf(await getMochila(email, auth));
  expect(envelope.code).toBe('200');
  return envelope.data as Checklist;
}

function body(usuario: string, dataInsertar: Item[], dataActualizar: Item[] = []) {
  return { insertar: dataInsertar.length > 0, update: dataActualizar.length > 0, dataInsertar, dataActualizar, usuario };
}

const marcado = (item: Item, progreso: number): Item => ({ ...item, progreso });

describe('the backpack checklist', () => {
  it('gives every seeded category and item, typed as the app reads them, nothing marked yet', async () => {
    const { email, auth } = await citizen();
    const data = await checklist(email, auth);
    expect(Object.keys(data)).toEqual(['titulo', 'subtitulo', 'itemsBotiquin', 'itemsUsuarioMarcado']);
    expect(data.subtitulo).toBe('Marca lo que ya tienes listo en tu mochila.');
    expect(data.itemsBotiquin.map((c) => c.nombreCategoria)).toEqual(MOCHILA_EMERGENCIA_SEMILLA.map((s) => s.categoria));
    for (const categoria of data.itemsBotiquin) {
      expect(Object.keys(categoria)).toEqual(['nombreCategoria', 'id_categoria', 'items']);
      expect(Number.isInteger(categoria.id_categoria)).toBe(true);
      for (const item of categoria.items) {
        expect(Object.keys(item)).toEqual(['id_item', 'item', 'id_categoria', 'progreso']);
        expect([typeof item.item, Number.isInteger(item.id_item), item.id_categoria, item.progreso]).toEqual(['string', true, categoria.id_categoria, 0]);
      }
    }
    expect(data.itemsBotiquin.flatMap((c) => c.items)).toHaveLength(26);
    expect(data.itemsUsuarioMarcado).toEqual([]);
  });

  it('stores an insert, then an update, and answers with the checklist as it now stands', async () => {
    const { email, auth } = await citizen();
    const [agua, abrelatas] = (await checklist(email, auth)).itemsBotiquin[0]!.items;
    const insertado = envelopeOf(await postText(server, PATH, body(email, [marcado(agua!, 1), marcado(abrelatas!, 1)]), auth));
    expect([insertado.code, insertado.message]).toEqual(['200', 'Tu mochila de emergencia fue actualizada.']);
    expect((insertado.data as Checklist).itemsUsuarioMarcado).toEqual([marcado(agua!, 1), marcado(abrelatas!, 1)]);

    const actualizado = envelopeOf(await postText(server, PATH, body(email, [], [marcado(agua!, 0)]), auth));
    expect(actualizado.code).toBe('200');
    const ahora = await checklist(email, auth);
    expect(ahora.itemsUsuarioMarcado).toEqual([marcado(agua!, 0), marcado(abrelatas!, 1)]);
    expect(ahora.itemsBotiquin[0]!.items.slice(0, 2).map((item) => item.progreso)).toEqual([0, 1]);
  });

  it('takes the same insert twice as one mark', async () => {
    const { email, auth } = await citizen();
    const item = (await checklist(email, auth)).itemsBotiquin[2]!.items[1]!;
    for (let vez = 0; vez < 2; vez += 1) {
      expect(envelopeOf(await postText(server, PATH, body(email, [marcado(item, 1)]), auth)).code).toBe('200');
    }
    expect((await checklist(email, auth)).itemsUsuarioMarcado).toEqual([marcado(item, 1)]);
  });

  it('gives a kept checklist until its own citizen saves, and only that citizen’s anew', async () => {
    const ana = await citizen();
    const mateo = await citizen(OTRO);
    const item = (await checklist(ana.email, ana.auth)).itemsBotiquin[1]!.items[0]!;
    const etagDe = async (quien: typeof ana) => String((await getMochila(quien.email, quien.auth)).headers.etag);
    const [anaAntes, mateoAntes] = [await etagDe(ana), await etagDe(mateo)];
    await postText(server, PATH, body(ana.email, [marcado(item, 1)]), ana.auth);
    const anaDespues = await getMochila(ana.email, { ...ana.auth, 'if-none-match': anaAntes });
    expect(anaDespues.statusCode).toBe(200);
    expect((envelopeOf(anaDespues).data as Checklist).itemsUsuarioMarcado).toEqual([marcado(item, 1)]);
    expect((await getMochila(mateo.email, { ...mateo.auth, 'if-none-match': mateoAntes })).statusCode).toBe(304);
  });

  it('keeps each citizen’s marks apart', async () => {
    const ana = await citizen();
    const mateo = await citizen(OTRO);
    const item = (await checklist(ana.email, ana.auth)).itemsBotiquin[1]!.items[0]!;
    await postText(server, PATH, body(ana.email, [marcado(item, 1)]), ana.auth);
    expect((await checklist(mateo.email, mateo.auth)).itemsUsuarioMarcado).toEqual([]);
  });

  it.each([
    ['GET with another citizen’s token', 'GET', true],
    ['POST with another citizen’s token', 'POST', true],
    ['GET without a token', 'GET', false],
    ['POST without a token', 'POST', false],
  ])('%s answers "403" "No autorizado." and stores nothing', async (_case, method, conToken) => {
    const { email, auth } = await citizen();
    const item = (await checklist(email, auth)).itemsBotiquin[0]!.items[0]!;
    const otro = conToken ? bearer((await registerCitizen(server, OTRO)).token) : {};
    const response = method === 'GET' ? await getMochila(email, otro) : await postText(server, PATH, body(email, [marcado(item, 1)]), otro);
    expect(envelopeOf(response)).toEqual({ status: 'error', code: '403', message: 'No autorizado.', data: null });
    expect((await checklist(email, auth)).itemsUsuarioMarcado).toEqual([]);
  });

  it.each([
    ['an unknown item', (item: Item) => ({ dataInsertar: [{ ...item, id_item: 9999 }] }), 'La mochila tiene artículos que no existen.'],
    ['an item under another category', (item: Item) => ({ dataActualizar: [{ ...item, id_categoria: item.id_categoria + 1 }] }), 'La mochila tiene artículos que no existen.'],
    ['a flag that is no boolean', () => ({ insertar: 'true' }), 'La solicitud no es válida.'],
    ['a list that is no list', () => ({ dataInsertar: {} }), 'La solicitud no es válida.'],
    ['a progress of 2', (item: Item) => ({ dataInsertar: [{ ...item, progreso: 2 }] }), 'La solicitud no es válida.'],
    ['an id that is a text', (item: Item) => ({ dataInsertar: [{ ...item, id_item: String(item.id_item) }] }), 'La solicitud no es válida.'],
    ['a name that is a number', (item: Item) => ({ dataInsertar: [{ ...item, item: 7 }] }), 'La solicitud no es válida.'],
  ])('refuses %s with "400" and stores nothing of the body', async (_case, cambiar, message) => {
    const { email, auth } = await citizen();
    const [valido, otroItem] = (await checklist(email, auth)).itemsBotiquin[0]!.items;
    const enviado = { ...body(email, [marcado(valido!, 1)]), ...cambiar(marcado(otroItem!, 1)) };
    if ('dataActualizar' in enviado && enviado.dataActualizar.length > 0) enviado.update = true;
    const respuesta = envelopeOf(await postText(server, PATH, enviado, auth));
    expect([respuesta.code, respuesta.message]).toEqual(['400', message]);
    expect((respuesta.data as Checklist).itemsBotiquin).toHaveLength(MOCHILA_EMERGENCIA_SEMILLA.length);
    expect((await checklist(email, auth)).itemsUsuarioMarcado).toEqual([]);
  });
});
