/*
 * Covers decoding of the backpack checklist from body text, and writing it back. Reading is strict
 * about the envelope, the types and the "items" of a category, but lenient about the two lists of
 * the checklist itself, which may be absent or null. One bad item anywhere makes the whole answer
 * null.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { mochilaEmergenciaModelFromJson } from './mochila_emergencia.model';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The keys stand in the order in which Item.toJson writes them, because the round trip below
 * compares texts.
 */
const AGUA = { id_item: 1, item: 'Agua embotellada', id_categoria: 10, progreso: 1 };
/**
 * Fields in extra replace the defaults, so a refused case can spoil one list and leave the rest
 * valid.
 */
const checklist = (extra: Record<string, unknown> = {}) => ({
  titulo: 'Mochila de emergencia',
  subtitulo: 'Marca lo que ya tienes listo en tu mochila.',
  itemsBotiquin: [{ nombreCategoria: 'Agua y alimentos', id_categoria: 10, items: [AGUA] }],
  itemsUsuarioMarcado: [AGUA],
  ...extra,
});
/**
 * Adds no "data" of its own: answer({}) is an envelope without that key.
 */
const answer = (fields: Record<string, unknown>) => JSON.stringify({ status: 'success', code: '200', message: 'ok', ...fields });

describe('the backpack answer', () => {
  it('reads the checklist and writes it back with the same keys in the same order', () => {
    const text = answer({ data: checklist() });
    const model = mochilaEmergenciaModelFromJson(text);
    expect(model?.data.itemsBotiquin[0]?.items[0]).toMatchObject({ idItem: 1, item: 'Agua embotellada', idCategoria: 10, progreso: 1 });
    // Comparing texts makes the key order count, which toEqual on objects would ignore.
    expect(JSON.stringify(model?.toJson())).toBe(text);
  });

  it('keeps the catalogue item and the stored item apart, so a tick leaves the stored state alone', () => {
    // AGUA is one shared object in checklist(), but the JSON text holds it twice, so decoding
    // creates two separate items.
    const model = mochilaEmergenciaModelFromJson(answer({ data: checklist() }))!;
    // Unticks the catalogue item only, 1 to 0; the stored one must still say 1, or the last state
    // known to the back-end would be lost.
    model.data.itemsBotiquin[0]!.items[0]!.progreso = 0;
    expect(model.data.itemsUsuarioMarcado[0]?.progreso).toBe(1);
  });

  it('reads absent or null lists of the checklist as empty', () => {
    // One list is null and the other absent, and both end as []. "data" still has keys, so it is
    // not refused as an empty object.
    const model = mochilaEmergenciaModelFromJson(answer({ data: { titulo: 'Mochila', itemsBotiquin: null } }));
    expect([model?.data.itemsBotiquin, model?.data.itemsUsuarioMarcado]).toEqual([[], []]);
  });

  it.each([
    ['"data" as {}', answer({ data: {} })],
    ['"data" as []', answer({ data: [] })],
    ['"data" absent', answer({})],
    ['"data" null', answer({ data: null })],
    ['"data" a text', answer({ data: 'lista' })],
    ['a category without "items"', answer({ data: checklist({ itemsBotiquin: [{ nombreCategoria: 'Documentos', id_categoria: 3 }] }) })],
    ['"items" that is no list', answer({ data: checklist({ itemsBotiquin: [{ nombreCategoria: 'Documentos', id_categoria: 3, items: {} }] }) })],
    ['a "code" that is a number', JSON.stringify({ status: 'success', code: 200, message: 'ok', data: checklist() })],
    ['an "id_item" that is a text', answer({ data: checklist({ itemsUsuarioMarcado: [{ ...AGUA, id_item: '1' }] }) })],
    ['a "progreso" that is not whole', answer({ data: checklist({ itemsUsuarioMarcado: [{ ...AGUA, progreso: 0.5 }] }) })],
    ['an "item" that is a number', answer({ data: checklist({ itemsUsuarioMarcado: [{ ...AGUA, item: 7 }] }) })],
    ['a "subtitulo" that is a list', answer({ data: checklist({ subtitulo: [] }) })],
    ['a body that is no JSON', '<html>proxy</html>'],
  ])('gives no result for %s', (_case, text) => {
    // A category without "items" is refused, while a checklist without its lists is accepted: the
    // first uses requiredObjectList, the second optionalObjectList with [] as fallback.
    expect(mochilaEmergenciaModelFromJson(text)).toBeNull();
  });
});
