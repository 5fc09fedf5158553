import { describe, expect, it } from 'vitest';
import { Data, Item, ItemsBotiquin } from '../../models/mochila_emergencia_model/mochila_emergencia.model';
import { cuerpoActualizacionMochila, cuerpoMochilaToJson } from './cambios_mochila';

const item = (idItem: number, idCategoria: number, progreso: number) => new Item({ idItem, item: `Artículo ${idItem}`, idCategoria, progreso });

/** Two categories, 10 with items 1-3 and 20 with item 4, with the given ticks. */
function checklist(ticks: Record<number, number>, guardados: Item[] = []): Data {
  const tick = (id: number) => ticks[id] ?? 0;
  return new Data({
    itemsBotiquin: [
      new ItemsBotiquin({ idCategoria: 10, items: [item(1, 10, tick(1)), item(2, 10, tick(2)), item(3, 10, tick(3))] }),
      new ItemsBotiquin({ idCategoria: 20, items: [item(4, 20, tick(4))] }),
    ],
    itemsUsuarioMarcado: guardados,
  });
}

const cuerpo = (data: Data | null, usuario = 'rosa@correo.ec') => {
  const calculado = cuerpoActualizacionMochila(data, usuario);
  return calculado === null ? null : cuerpoMochilaToJson(calculado);
};
const json = (i: Item) => i.toJson();

describe('the backpack save', () => {
  it.each([
    [
      'no stored items and three ticks: one insert body',
      checklist({ 1: 1, 3: 1, 4: 1 }),
      { insertar: true, update: false, dataInsertar: [item(1, 10, 1), item(3, 10, 1), item(4, 20, 1)].map(json), dataActualizar: [], usuario: 'rosa@correo.ec' },
    ],
    [
      'an untick of a stored item: an update with 0',
      checklist({ 1: 0 }, [item(1, 10, 1)]),
      { insertar: false, update: true, dataInsertar: [], dataActualizar: [json(item(1, 10, 0))], usuario: 'rosa@correo.ec' },
    ],
    [
      'a tick of an item stored under another category: an insert',
      checklist({ 4: 1 }, [item(4, 10, 0)]),
      { insertar: true, update: false, dataInsertar: [json(item(4, 20, 1))], dataActualizar: [], usuario: 'rosa@correo.ec' },
    ],
    [
      'a new tick beside a changed stored item: both lists',
      checklist({ 2: 1, 1: 0 }, [item(1, 10, 1)]),
      { insertar: true, update: true, dataInsertar: [json(item(2, 10, 1))], dataActualizar: [json(item(1, 10, 0))], usuario: 'rosa@correo.ec' },
    ],
  ])('%s', (_case, data, expected) => {
    expect(cuerpo(data)).toEqual(expected);
  });

  it('writes the body keys and the item keys in the order the back-end reads them', () => {
    const body = cuerpo(checklist({ 1: 1 }))!;
    expect(Object.keys(body)).toEqual(['insertar', 'update', 'dataInsertar', 'dataActualizar', 'usuario']);
    expect(Object.keys((body.dataInsertar as object[])[0]!)).toEqual(['id_item', 'item', 'id_categoria', 'progreso']);
  });

  it.each([
    ['no change', checklist({ 1: 1 }, [item(1, 10, 1)])],
    ['nothing ticked and nothing stored', checklist({})],
    ['no checklist', null],
    ['a checklist without categories', new Data({ itemsUsuarioMarcado: [item(1, 10, 1)] })],
  ])('sends nothing for %s', (_case, data) => {
    expect(cuerpo(data)).toBeNull();
  });

  it('names nobody with "" when no citizen is held', () => {
    expect(cuerpo(checklist({ 2: 1 }), '')?.usuario).toBe('');
  });

  it('sends copies, so a later tick does not change what was sent', () => {
    const data = checklist({ 1: 1 });
    const calculado = cuerpoActualizacionMochila(data, '')!;
    data.itemsBotiquin[0]!.items[0]!.progreso = 0;
    expect(calculado.dataInsertar[0]?.progreso).toBe(1);
  });
});
