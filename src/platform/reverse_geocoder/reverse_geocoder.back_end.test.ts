/*
 * Checks the back-end geocoder against canned `fetch` answers, and which geocoder a street-map key
 * selects. Each lookup case installs its answer first and then calls the real geocoder, so the
 * request's address and the reading of the reply are both exercised without a server.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackEndReverseGeocoder } from './reverse_geocoder.back_end';
import { BrowserReverseGeocoder } from './reverse_geocoder.browser';
import { reverseGeocoderForBrowser } from './reverse_geocoder_for_browser';

const URL_DIRECCION = 'http://127.0.0.1:9697/mapas/direccion';

/**
 * An `Error` makes `fetch` reject, as a lost connection does; any other answer arrives with HTTP
 * status 200, so a refusal shows only in the body's `code`.
 */
function backEnd(answer: unknown) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    // Built anew for each call, because a response's body can be read only once.
    return new Response(JSON.stringify(answer), { headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the back-end’s addresses on the demo map', () => {
  it('asks for the point and gives the places it answers', async () => {
    const fetch = backEnd({
      status: 'success',
      code: '200',
      message: 'Dirección encontrada.',
      data: [{ isoCountryCode: 'EC', locality: 'Costavella', street: 'Calle Sucre', administrativeArea: 'Manabí' }],
    });
    const lugares = await new BackEndReverseGeocoder(URL_DIRECCION).placemarksFromCoordinates(-1.33, -80.765);
    expect(lugares).toEqual([{ isoCountryCode: 'EC', locality: 'Costavella', street: 'Calle Sucre', administrativeArea: 'Manabí' }]);
    // Had `fetch` not been called, this would compare the text "undefined" and fail.
    expect(String(fetch.mock.calls[0]?.[0])).toBe(`${URL_DIRECCION}?lat=-1.33&lng=-80.765`);
  });

  // The second case stops at the `code` check ('400' is not '200'); the third passes it and fails
  // on reading `locality`, a number where text is expected.
  it.each([
    ['no answer', new TypeError('Failed to fetch')],
    ['a refused point', { status: 'error', code: '400', message: 'La solicitud no es válida.', data: null }],
    ['places of the wrong shape', { status: 'success', code: '200', message: 'ok', data: [{ locality: 7 }] }],
  ])('fails on %s, which the app tells as a failed lookup', async (_caso, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    backEnd(answer);
    await expect(new BackEndReverseGeocoder(URL_DIRECCION).placemarksFromCoordinates(-1.33, -80.765)).rejects.toThrow();
  });

  it.each([
    ['', BackEndReverseGeocoder],
    ['clave-del-municipio', BrowserReverseGeocoder],
  ])('is the browser’s geocoder when the street-map key is "%s"', (clave, tipo) => {
    // Constructing either geocoder starts no lookup, so `fetch` needs no replacement here.
    expect(reverseGeocoderForBrowser(clave)).toBeInstanceOf(tipo);
  });
});
