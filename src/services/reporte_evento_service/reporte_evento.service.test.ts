import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ajustesReporteApp } from '../../config/ajustes_reporte_app';
import { appConfig } from '../../config/app_config';
import { DEFAULT_TIMEOUT_MS } from '../../networking/http_client';
import { installFakePlatform } from '../../platform/fake_platform';
import { type FakePeerHttp, textAnswer } from '../../platform/peer_http/peer_http.fake';
import { ReporteEventoService } from './reporte_evento.service';

const SOBRE = (body: string) =>
  `<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body>${body}</soap:Body></soap:Envelope>`;
const RESPUESTA = (resultado: string) =>
  SOBRE(`<CreaTramitePruebaResponse xmlns="${ajustesReporteApp.caseServiceNamespace}">${resultado}</CreaTramitePruebaResponse>`);
const FALLA = SOBRE('<soap:Fault><faultcode>soap:Client</faultcode><faultstring>Falta el campo nombre.</faultstring></soap:Fault>');

let peerHttp: FakePeerHttp;
beforeEach(() => {
  peerHttp = installFakePlatform().peerHttp;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
});

/** Sends a body and lets the 2-second wait pass at once. */
async function reportar(body = '<x/>'): Promise<string | null> {
  vi.useFakeTimers();
  const result = new ReporteEventoService().reportarEventoService(body);
  await vi.advanceTimersByTimeAsync(2_000);
  return result;
}

describe('reportarEventoService', () => {
  it.each([
    ['a case number, blanks and all', textAnswer(RESPUESTA('<CreaTramitePruebaResult> GADC-2026-000007 </CreaTramitePruebaResult>')), ' GADC-2026-000007 '],
    [
      'the first of two results',
      textAnswer(RESPUESTA('<CreaTramitePruebaResult>GADC-1</CreaTramitePruebaResult><CreaTramitePruebaResult>GADC-2</CreaTramitePruebaResult>')),
      'GADC-1',
    ],
    ['all the text inside the result, joined', textAnswer(RESPUESTA('<CreaTramitePruebaResult>GADC-<b>2026</b>-1</CreaTramitePruebaResult>')), 'GADC-2026-1'],
    ['an empty result', textAnswer(RESPUESTA('<CreaTramitePruebaResult/>')), ''],
    ['a fault with HTTP 500', textAnswer(FALLA, 'text/xml; charset=utf-8', 500), ''],
    [
      'only a prefixed result',
      textAnswer(SOBRE('<x:CreaTramitePruebaResult xmlns:x="urn:x">GADC-9</x:CreaTramitePruebaResult>')),
      '',
    ],
    ['a plain-text error page', textAnswer('Service Unavailable', 'text/plain', 503), null],
    ['an answer in an unknown charset', textAnswer(RESPUESTA(''), 'text/xml; charset=klingon'), null],
    ['no answer at all', null, null],
  ])('answers %s', async (_case, answer, expected) => {
    peerHttp.answerWith(answer);
    expect(await reportar()).toBe(expected);
  });

  it('reads the answer in its charset', async () => {
    const texto = RESPUESTA('<CreaTramitePruebaResult>Nº1</CreaTramitePruebaResult>');
    const latin1 = Uint8Array.from(texto, (character) => character.charCodeAt(0));
    peerHttp.answerWith({ status: 200, contentType: 'text/xml; charset=iso-8859-1', bytes: latin1 });
    expect(await reportar()).toBe('Nº1');
  });

  it('posts the body to the case service with its three headers, in order, and the long time limit', async () => {
    peerHttp.answerWith(textAnswer(RESPUESTA('<CreaTramitePruebaResult>GADC-1</CreaTramitePruebaResult>')));
    await reportar('<cuerpo/>');
    expect(peerHttp.requests).toHaveLength(1);
    const [request] = peerHttp.requests;
    expect(request?.url).toBe(ajustesReporteApp.caseServiceUrl);
    expect(request?.body).toBe('<cuerpo/>');
    expect(Object.entries(request?.headers ?? {})).toEqual([
      ['Accept', 'text/xml'],
      ['Content-Type', 'text/xml;charset="utf-8"'],
      ['SOAPAction', `${ajustesReporteApp.caseServiceNamespace}CreaTramitePrueba`],
    ]);
    expect(request?.timeoutMs).toBe(DEFAULT_TIMEOUT_MS);
  });

  it('posts nothing before 2 seconds have passed', async () => {
    vi.useFakeTimers();
    peerHttp.answerWith(null);
    const result = new ReporteEventoService().reportarEventoService('<x/>');
    await vi.advanceTimersByTimeAsync(1_999);
    expect(peerHttp.requests).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(peerHttp.requests).toHaveLength(1);
    await result;
  });
});

describe('consultarAsuntosReportesCostavella111', () => {
  it('GETs the subjects under the API base, without query or headers, and reads them whatever the HTTP status', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ status: 'error', code: '500', message: 'Sin servicio.', data: [] }), {
        status: 500,
        headers: { 'content-type': 'application/json; charset=utf-8' },
      }),
    );
    const answer = await new ReporteEventoService().consultarAsuntosReportesCostavella111();
    expect(answer?.message).toBe('Sin servicio.');
    const [url, init] = fetch.mock.calls[0] ?? [];
    expect(url).toBe(`${appConfig.apiBase}/itemsReporteCostavella111Api/itemsReporteCostavella111.php`);
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual({});
  });

  it('gives no result without a connection', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await new ReporteEventoService().consultarAsuntosReportesCostavella111()).toBeNull();
  });
});
