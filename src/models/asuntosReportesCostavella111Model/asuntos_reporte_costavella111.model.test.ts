/*
 * Checks how the body text of the subjects answer becomes an object and how that object is written
 * back. Every case enters through asuntosReporteCostavella111FromJson, which reads envelope, list
 * and subjects in one pass. A single member of the wrong type therefore costs the whole answer:
 * the result is null, not a shorter list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { asuntosReporteCostavella111FromJson } from './asuntos_reporte_costavella111.model';

/**
 * Spread first in the cases, so a key written after it wins: the last refused row turns "code"
 * into the number 200 that way.
 */
const ENVELOPE = { status: 'success', code: '200', message: 'Asuntos de reporte obtenidos correctamente.' };

beforeEach(() => {
  // decodeAnswer warns on the console when a body is unreadable; the refused cases would otherwise
  // fill the test output.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('asuntosReporteCostavella111FromJson', () => {
  it('reads the subjects in order, and writes the same keys back', () => {
    const json = {
      ...ENVELOPE,
      data: [
        { id_items: 3, nombre_item: 'Árbol caído' },
        { id_items: 1, nombre_item: 'Inundación' },
      ],
    };
    const answer = asuntosReporteCostavella111FromJson(JSON.stringify(json));
    // The ids run 3, 1, so sorting by id anywhere in the decoding would fail here.
    expect(answer?.data.map((datum) => [datum.nombreItem, datum.idItems])).toEqual([
      ['Árbol caído', 3],
      ['Inundación', 1],
    ]);
    expect(answer?.toJson()).toEqual({
      ...ENVELOPE,
      data: [
        { nombre_item: 'Árbol caído', id_items: 3 },
        { nombre_item: 'Inundación', id_items: 1 },
      ],
    });
  });

  it('keeps the message of a refusal with an empty list', () => {
    const answer = asuntosReporteCostavella111FromJson(JSON.stringify({ status: 'error', code: '500', message: 'Sin servicio.', data: [] }));
    // An error code does not make an answer unreadable. Only its shape counts, so the caller still
    // gets the message to show.
    expect([answer?.code, answer?.message, answer?.data]).toEqual(['500', 'Sin servicio.', []]);
  });

  it.each([
    ['no answer', null],
    ['a body that is not JSON', '<html>Error</html>'],
    ['a JSON list instead of an envelope', '[]'],
    ['"data" missing', JSON.stringify(ENVELOPE)],
    ['"data" null', JSON.stringify({ ...ENVELOPE, data: null })],
    ['"data" an object', JSON.stringify({ ...ENVELOPE, data: {} })],
    ['"id_items" as a text', JSON.stringify({ ...ENVELOPE, data: [{ id_items: '1', nombre_item: 'Inundación' }] })],
    ['"id_items" a fraction', JSON.stringify({ ...ENVELOPE, data: [{ id_items: 1.5, nombre_item: 'Inundación' }] })],
    ['"nombre_item" missing', JSON.stringify({ ...ENVELOPE, data: [{ id_items: 1 }] })],
    ['"nombre_item" a number', JSON.stringify({ ...ENVELOPE, data: [{ id_items: 1, nombre_item: 7 }] })],
    ['"code" a number', JSON.stringify({ ...ENVELOPE, code: 200, data: [] })],
  ])('gives no result for %s', (_case, text) => {
    // A null text returns before any parsing; the other rows throw while being read, and
    // decodeAnswer turns the throw into null.
    expect(asuntosReporteCostavella111FromJson(text)).toBeNull();
  });
});
