import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64', () => {
  it.each([
    ['no bytes', [], ''],
    ['one byte, two padding signs', [0xff], '/w=='],
    ['two bytes, one padding sign', [0xff, 0xd8], '/9g='],
    ['three bytes, no padding', [0xff, 0xd8, 0xff], '/9j/'],
  ])('%s', (_case, bytes, text) => {
    expect(bytesToBase64(new Uint8Array(bytes))).toBe(text);
    expect([...base64ToBytes(text)]).toEqual(bytes);
  });

  it('encodes a photo larger than one chunk without a line break, and reads it back', () => {
    const photo = Uint8Array.from({ length: 100_003 }, (_, i) => (i * 7) % 256);
    const text = bytesToBase64(photo);
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(base64ToBytes(text)).toEqual(photo);
  });
});
