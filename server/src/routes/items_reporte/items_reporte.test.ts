import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ASUNTOS_REPORTE_SEMILLA, sembrarAsuntosReporte } from '../../../seed/asuntos_reporte.seed';
import { envelopeOf } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const ASUNTOS = '/apis/itemsReporteCostavella111Api/itemsReporteCostavella111.php';

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const getAsuntos = async () => envelopeOf(await server.app.inject({ method: 'GET', url: ASUNTOS }));

describe('report subjects', () => {
  it('answers 200 with the subjects every installation starts with, in order, each a name and an integer number', async () => {
    const answer = await getAsuntos();
    expect(answer).toMatchObject({ status: 'success', code: '200', message: 'Asuntos de reporte obtenidos correctamente.' });
    const data = answer.data as Record<string, unknown>[];
    expect(data.map((item) => item.nombre_item)).toEqual(ASUNTOS_REPORTE_SEMILLA);
    expect(data.map((item) => item.nombre_item)).toEqual(expect.arrayContaining(['Inundación', 'Árbol caído']));
    for (const item of data) {
      expect(Object.keys(item)).toEqual(['id_items', 'nombre_item']);
      expect(Number.isInteger(item.id_items)).toBe(true);
    }
  });

  it('answers an empty list when the municipality removed every subject', async () => {
    server.app.db.exec('DELETE FROM items_reporte');
    expect(await getAsuntos()).toMatchObject({ code: '200', data: [] });
  });

  it('seeds only an empty table, so a later start keeps what the municipality changed', async () => {
    server.app.db.exec('DELETE FROM items_reporte');
    server.app.repositories.itemsReporte.crear('Socavón en la vía');
    expect(sembrarAsuntosReporte(server.app.repositories)).toBe(0);
    expect((await getAsuntos()).data).toEqual([{ id_items: expect.any(Number), nombre_item: 'Socavón en la vía' }]);
  });

  it('seeds every subject once into an empty table', async () => {
    server.app.db.exec('DELETE FROM items_reporte');
    expect(sembrarAsuntosReporte(server.app.repositories)).toBe(ASUNTOS_REPORTE_SEMILLA.length);
    expect(sembrarAsuntosReporte(server.app.repositories)).toBe(0);
    expect(server.app.repositories.itemsReporte.contar()).toBe(ASUNTOS_REPORTE_SEMILLA.length);
  });
});
