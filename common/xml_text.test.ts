import { describe, expect, it } from 'vitest';
import { xmlText } from './xml_text';

describe('xmlText', () => {
  it.each([
    ['plain Spanish text', 'Árbol caído en la vía', 'Árbol caído en la vía'],
    ['the three markup characters', 'a & b < c > d', 'a &amp; b &lt; c &gt; d'],
    ['an entity as typed stays as typed', '&amp;', '&amp;amp;'],
    ['quotes, which character data may hold', `"comillas" y 'apóstrofos'`, `"comillas" y 'apóstrofos'`],
    ['tab, line feed and carriage return', 'a\tb\nc\rd', 'a\tb\nc\rd'],
    ['other control characters are dropped', 'a\u0000b\u0008c\u000Bd\u001Fe', 'abcde'],
    ['U+FFFE and U+FFFF are dropped', 'a\uFFFEb\uFFFFc', 'abc'],
    ['an emoji (a surrogate pair) stays', 'ola 🌊', 'ola 🌊'],
    ['a lone high surrogate is dropped', 'a\uD83Cb', 'ab'],
    ['a lone low surrogate is dropped', 'a\uDF0Ab', 'ab'],
    ['DEL and the C1 controls, which XML 1.0 allows, stay', 'a\u007Fb\u0085c', 'a\u007Fb\u0085c'],
  ])('%s', (_case, text, escaped) => {
    expect(xmlText(text)).toBe(escaped);
  });
});
