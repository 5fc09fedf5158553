import { describe, expect, it } from 'vitest';
import type { StreamSnapshot } from '../../reactive/use_stream';
import { barraIntroduccion } from './barra_introduccion';
import { grupoEncuesta } from './poll_pages_test_support';

const sinValor = { hasData: false, data: undefined } as const;
const valor = <T,>(data: T): StreamSnapshot<T> => ({ hasData: true, data });
const grupos = [grupoEncuesta(1)];

describe("the introduction's bar", () => {
  it.each([
    ['no list, no flag (first load)', sinValor, sinValor, 'gris', 'obteniendo', 'ninguno'],
    ['no list, false (a retry loading)', sinValor, valor(false), 'gris', 'obteniendo', 'insignias'],
    ['no list, true (the load failed)', sinValor, valor(true), 'ambar', 'reintentar', 'reintentar'],
    ['null, true', valor(null), valor(true), 'ambar', 'reintentar', 'reintentar'],
    ['an empty list after a send, false', valor([]), valor(false), 'gris', 'obteniendo', 'insignias'],
    ['an empty list, no flag', valor([]), sinValor, 'gris', 'obteniendo', 'ninguno'],
    ['groups, false', valor(grupos), valor(false), 'ambar', 'siguiente', 'insignias'],
    ['groups, true', valor(grupos), valor(true), 'ambar', 'siguiente', 'insignias'],
    ['groups, no flag yet', valor(grupos), sinValor, 'ambar', 'siguiente', 'ninguno'],
  ] as const)('with %s: %s, %s, tap %s', (_case, lista, reintentar, color, contenido, tap) => {
    expect(barraIntroduccion(lista, reintentar)).toEqual({ color, contenido, tap });
  });
});
