/*
 * Exercises `getText` and `postText` against a replaced `fetch`, so no request leaves the test.
 * One group pairs body bytes with content types to check which charset is chosen; the other checks
 * that failures come back as null instead of being thrown, and that body and headers reach `fetch`
 * as given.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getText, postText } from './http_client';

/**
 * The byte 0xf3 is "ó" in Latin-1, but alone it is not valid UTF-8, where "ó" takes two bytes.
 * Decoding either array in the wrong charset therefore cannot give "Erupción".
 */
const latin1Bytes = new Uint8Array([0x45, 0x72, 0x75, 0x70, 0x63, 0x69, 0xf3, 0x6e]); // "Erupción" in ISO-8859-1
const utf8Bytes = new TextEncoder().encode('Erupción');

/**
 * A Response built from raw bytes gets no content type of its own, so passing null here really
 * reaches the client as a missing header.
 */
function answerWith(bytes: Uint8Array<ArrayBuffer>, contentType: string | null): void {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(
    new Response(bytes, { headers: contentType === null ? {} : { 'content-type': contentType } }),
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('the HTTP client reads answers in their charset', () => {
  it.each([
    ['JSON without a charset is UTF-8', utf8Bytes, 'application/json'],
    ['a named UTF-8 charset', utf8Bytes, 'application/json; charset=UTF-8'],
    ['a quoted charset', utf8Bytes, 'text/html; charset="utf-8"'],
    ['text without a charset is Latin-1', latin1Bytes, 'text/plain'],
    ['a named Latin-1 charset', latin1Bytes, 'application/json; charset=ISO-8859-1'],
    ['no content type at all is Latin-1', latin1Bytes, null],
  ])('%s', async (_case, bytes, contentType) => {
    answerWith(bytes, contentType);
    expect(await getText('https://example.test/apis/x.php')).toBe('Erupción');
  });

  it('answers null for a charset nobody knows', async () => {
    // `TextDecoder` throws a RangeError for this label after the bytes have arrived; `asText`
    // catches it, so the caller sees the same null as for a network failure.
    answerWith(utf8Bytes, 'application/json; charset=klingon');
    expect(await getText('https://example.test/apis/x.php')).toBeNull();
  });
});

describe('the HTTP client fails as null', () => {
  it('when the network is down', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await postText('https://example.test/apis/x.php', '{}')).toBeNull();
  });

  it('when the back-end never answers within the time limit', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          // This promise settles only through the abort signal, so the test ends only if the
          // client hands `fetch` a signal that fires, here after 20 ms.
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason));
        }),
    );
    expect(await getText('https://example.test/apis/x.php', { timeoutMs: 20 })).toBeNull();
  });

  it('sends the body and headers it is given', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}'));
    await postText('https://example.test/apis/x.php', '{"email":"a@b.ec"}', { headers: { Authorization: 'Bearer t' } });
    const [, init] = fetchSpy.mock.calls[0] ?? [];
    expect(init).toMatchObject({ method: 'POST', body: '{"email":"a@b.ec"}', headers: { Authorization: 'Bearer t' } });
  });
});
