import { describe, expect, it } from 'vitest';
import { JsonDecimal, writeJson, type WritableJson } from './json_writer';

describe('writeJson', () => {
  it.each<[string, WritableJson, string]>([
    ['a whole decimal', new JsonDecimal(0), '0.0'],
    ['a negative whole decimal', new JsonDecimal(-80), '-80.0'],
    ['a decimal with a fraction', new JsonDecimal(-2.170998), '-2.170998'],
    ['a tiny decimal in exponent form', new JsonDecimal(1e-7), '1e-7'],
    ['a decimal that is not finite', new JsonDecimal(Number.NaN), 'null'],
    ['an ordinary whole number', 7, '7'],
    ['texts with quotes and accents', { "cl\"ave": 'Año "2024"\n' }, '{"cl\\"ave":"Año \\"2024\\"\\n"}'],
    ['nested lists and objects', [{ a: [1, null, true], b: new JsonDecimal(3) }], '[{"a":[1,null,true],"b":3.0}]'],
  ])('writes %s', (_case, value, text) => {
    expect(writeJson(value)).toBe(text);
  });

  it('writes plain JSON exactly as JSON.stringify does', () => {
    const value = { nombre: 'Sismo', datos: [1, 2.5, 'x', false, null, { y: [] }], vacio: {} };
    expect(writeJson(value)).toBe(JSON.stringify(value));
  });
});
