import { describe, expect, it } from 'vitest';
import { esEnlaceSeguro } from './enlace_seguro';

describe('esEnlaceSeguro', () => {
  it.each([
    ['https://www.youtube.com/watch?v=x', true],
    ['http://costavella.gob', true],
    ['mailto:riesgos@costavella.gob', true],
    ['tel:911', true],
    ['javascript:alert(1)', false],
    ['file:///data/plan.pdf', false],
    ['intent://scan#Intent;end', false],
    ['no es un enlace', false],
  ])('%s → %s', (url, seguro) => {
    expect(esEnlaceSeguro(url)).toBe(seguro);
  });
});
