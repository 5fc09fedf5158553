/*
 * Runs hilosReporte against real worker threads, limited to one thread so that a second report has
 * to wait in the queue. Each test puts its own set of threads in the shared `hilos`, and the hook
 * after it ends them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { leerPdf } from '../../../test_support/pdf_leido';
import type { EntradaReporte } from './datos_reporte';
import { hilosReporte, type HilosReporte } from './hilos_reporte';

const entrada = (nombres: string, respuestas = '[]'): EntradaReporte => ({
  planId: 1,
  respuestas,
  grupos: '[]',
  fechaCreacion: '2027-01-04T15:00:00.000Z',
  nombres,
  apellidos: 'Loor',
  email: 'familia.loor@example.com',
  mochila: [],
  tutoriales: [],
});

let hilos: HilosReporte;
afterEach(async () => {
  await hilos.cerrar();
});

describe('the report threads', () => {
  it('draws reports asked at once in turn on one thread, each its own', async () => {
    hilos = hilosReporte(1);
    const nombres = ['Ana', 'Bruno', 'Carmen'];
    const pdfs = await Promise.all(nombres.map((nombre) => hilos.dibujar(entrada(nombre))));
    const familias = await Promise.all(pdfs.map(async (pdf) => (await leerPdf(pdf)).lineas.find((linea) => linea.startsWith('Familia: '))));
    expect(familias).toEqual(nombres.map((nombre) => `Familia: ${nombre} Loor`));
  });

  // The cut-off JSON '[{' makes the worker answer with an error rather than die, so the same
  // thread is free to draw Bruno's report.
  it('refuses a report that cannot be drawn and goes on with the next', async () => {
    hilos = hilosReporte(1);
    await expect(hilos.dibujar(entrada('Ana', '[{'))).rejects.toThrow(/could not be drawn/);
    expect((await hilos.dibujar(entrada('Bruno'))).subarray(0, 5).toString('latin1')).toBe('%PDF-');
  });

  it('refuses what waits once closed', async () => {
    hilos = hilosReporte(1);
    // Ana's report is on the thread and Bruno's in the queue when cerrar runs; allSettled is
    // attached first, so neither refusal goes unhandled.
    const dibujando = Promise.allSettled([hilos.dibujar(entrada('Ana')), hilos.dibujar(entrada('Bruno'))]);
    await hilos.cerrar();
    const resultados = await dibujando;
    expect(resultados.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    await expect(hilos.dibujar(entrada('Carmen'))).rejects.toThrow(/closed/);
  });
});
