import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sembrarContenidoDemo } from '../../../seed/sembrar_contenido_demo';
import { envelopeOf } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const ALERTAS = '/apis/alertas_recomendaciones/get_all_alertas.php';
const RECOMENDACIONES = '/apis/alertas_recomendaciones/get_all_recomendaciones.php';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer({ PUBLIC_BASE_URL: 'https://api.costavella.example:9697' });
});
afterEach(async () => {
  await server.close();
});

const get = async (url: string) => envelopeOf(await server.app.inject({ method: 'GET', url }));
const nullableText = (value: unknown) => value === null || typeof value === 'string';

function publishAlert(dia: number) {
  const fecha = `2026-01-${String(dia).padStart(2, '0')} 08:00:00`;
  return server.app.repositories.alertas.crear({
    titulo: `Alerta ${dia}`,
    descripcion: 'Descripción',
    tipo: 'Sismo',
    fecha_evento: null,
    fecha_creacion: fecha,
    fecha_modificacion: fecha,
    icon_image: null,
  });
}

describe('alert list', () => {
  it('answers 200 with an empty list when nothing is published', async () => {
    expect(await get(`${ALERTAS}?page=1`)).toEqual({
      status: 'success',
      code: '200',
      message: 'Alertas obtenidas correctamente.',
      data: [],
    });
  });

  it('gives every key of an alert with its JSON type, own pictures at the public address', async () => {
    sembrarContenidoDemo(server.app.repositories, new Date('2026-03-02T12:00:00'));
    const { data } = await get(`${ALERTAS}?page=1`);
    const alertas = data as Record<string, unknown>[];
    expect(alertas.length).toBeGreaterThanOrEqual(10);
    for (const alerta of alertas) {
      expect(Object.keys(alerta)).toEqual([
        'id_alertas',
        'titulo',
        'descripcion',
        'fecha_evento',
        'fecha_creacion',
        'fecha_modificacion',
        'icon_image',
        'tipo',
      ]);
      expect(Number.isInteger(alerta.id_alertas)).toBe(true);
      for (const key of ['titulo', 'descripcion', 'fecha_creacion', 'fecha_modificacion', 'tipo']) {
        expect(typeof alerta[key]).toBe('string');
      }
      expect(nullableText(alerta.fecha_evento) && nullableText(alerta.icon_image)).toBe(true);
    }
    const iconos = alertas.map((alerta) => alerta.icon_image).filter((icono) => icono !== null);
    expect(iconos.length).toBeGreaterThan(0);
    expect(iconos.length).toBeLessThan(alertas.length);
    for (const icono of iconos) expect(icono).toMatch(/^https:\/\/api\.costavella\.example:9697\/public\/iconos\/.+\.png$/);
  });

  it('lists newest first, 50 a page', async () => {
    for (let dia = 1; dia <= 31; dia += 1) publishAlert(dia);
    for (let dia = 1; dia <= 25; dia += 1) publishAlert(dia);
    const primera = (await get(`${ALERTAS}?page=1`)).data as { titulo: string; fecha_creacion: string }[];
    const segunda = (await get(`${ALERTAS}?page=2`)).data as { titulo: string }[];
    expect(primera).toHaveLength(50);
    expect(segunda).toHaveLength(6);
    expect(primera[0]?.titulo).toBe('Alerta 31');
    const fechas = primera.map((alerta) => alerta.fecha_creacion);
    expect(fechas).toEqual([...fechas].sort().reverse());
    expect((await get(`${ALERTAS}?page=3`)).data).toEqual([]);
    expect((await get(ALERTAS)).data).toEqual(primera);
  });

  it.each(['0', '-1', 'uno', '1.5', '9999999'])('refuses page=%s with 400 and an empty list', async (page) => {
    expect(await get(`${ALERTAS}?page=${page}`)).toEqual({
      status: 'error',
      code: '400',
      message: 'La página solicitada no es válida.',
      data: [],
    });
  });
});

describe('recommendation list', () => {
  it('gives every key with its JSON type; "imagenes" and "videos" are lists of texts', async () => {
    sembrarContenidoDemo(server.app.repositories, new Date('2026-03-02T12:00:00'));
    const envelope = await get(`${RECOMENDACIONES}?page=1`);
    expect(envelope.code).toBe('200');
    const recomendaciones = envelope.data as Record<string, unknown>[];
    expect(recomendaciones.length).toBeGreaterThanOrEqual(6);
    for (const recomendacion of recomendaciones) {
      expect(Object.keys(recomendacion)).toEqual([
        'id_recomendaciones',
        'id_amenazas',
        'titulo',
        'descripcion',
        'fecha_evento',
        'fecha_creacion',
        'fecha_modificacion',
        'titulo_amenazas',
        'icon_image',
        'tipo',
        'imagenes',
        'videos',
      ]);
      expect(Number.isInteger(recomendacion.id_recomendaciones) && Number.isInteger(recomendacion.id_amenazas)).toBe(true);
      for (const key of ['titulo', 'descripcion', 'fecha_creacion', 'fecha_modificacion', 'titulo_amenazas', 'tipo']) {
        expect(typeof recomendacion[key]).toBe('string');
      }
      for (const key of ['imagenes', 'videos']) {
        const lista = recomendacion[key] as unknown[];
        expect(Array.isArray(lista) && lista.every((item) => typeof item === 'string')).toBe(true);
      }
    }
    const imagenes = recomendaciones.flatMap((r) => r.imagenes as string[]);
    for (const imagen of imagenes) expect(imagen).toMatch(/^https:\/\/api\.costavella\.example:9697\/public\/ilustraciones\//);
    const videos = recomendaciones.flatMap((r) => r.videos as string[]);
    // The app's player takes a video's id as the first run of 11 letters or digits in its link.
    for (const video of videos) expect(video).toMatch(/^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[A-Za-z0-9]{11}$/);
    expect(recomendaciones.some((r) => (r.imagenes as string[]).length === 0 && (r.videos as string[]).length > 0)).toBe(true);
    expect(recomendaciones.some((r) => (r.imagenes as string[]).length > 1)).toBe(true);
  });

  it('keeps each recommendation’s media with it across the page', async () => {
    sembrarContenidoDemo(server.app.repositories, new Date('2026-03-02T12:00:00'));
    const recomendaciones = (await get(RECOMENDACIONES)).data as { titulo: string; imagenes: string[] }[];
    const mochila = recomendaciones.find((r) => r.titulo === 'Prepara tu mochila de emergencia');
    expect(mochila?.imagenes.map((url) => url.split('/').pop())).toEqual(['mochila_emergencia.png', 'plan_familiar.png']);
  });
});

describe('demo content', () => {
  it('fills only empty tables, so restarting the local stack adds nothing', () => {
    const ahora = new Date('2026-03-02T12:00:00');
    const primera = sembrarContenidoDemo(server.app.repositories, ahora);
    expect(primera.alertas).toBeGreaterThanOrEqual(10);
    expect(sembrarContenidoDemo(server.app.repositories, ahora)).toEqual({ alertas: 0, recomendaciones: 0 });
  });
});
