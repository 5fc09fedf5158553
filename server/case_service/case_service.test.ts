import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import * as soap from 'soap';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEFAULT_CASE_NAMESPACE } from '../../common/case_service';
import { JPEG_MINIMO } from '../../src/blocs/reportes_eventosBloc/fixtures/datos_tramite';
import { buildCaseService, type CaseService } from './case_service_app';
import { loadCaseServiceConfig } from './case_service_config';

const NS = DEFAULT_CASE_NAMESPACE;
const ACCION = `${NS}CreaTramitePrueba`;
const GOLDEN = fs.readFileSync(new URL('../../src/blocs/reportes_eventosBloc/fixtures/crea_tramite_prueba.xml', import.meta.url), 'utf8');
const JPEG_BASE64 = Buffer.from(JPEG_MINIMO).toString('base64');

let dataDir: string;
let service: CaseService;
let address: string;
let logLines: string[];

beforeEach(async () => {
  dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-tramites-'));
  logLines = [];
  const config = loadCaseServiceConfig({ AMPARIA_DATA_DIR: dataDir, CASE_PORT: '0' });
  service = await buildCaseService(config, { now: () => new Date(2026, 2, 2, 10, 30), logLine: (line) => logLines.push(line) });
  address = await service.app.listen({ host: '127.0.0.1', port: 0 });
});
afterEach(async () => {
  await service.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const CAMPOS = {
  nombre: 'Lucía Inés',
  asunto: 'Denuncias daños y Ambientales y Riesgos',
  motivo: 'Crecida del estero & lodo <hasta las rodillas> en la calle Sucre',
  correo: 'lucia.andrade@example.com',
  imagen: JPEG_BASE64,
  coordenadas: '-0.9536,-80.7286',
  direccion: 'EC,Costavella, Calle Sucre.',
  area: 'Inundación',
  tipo: 'string',
};

function sobre(campos: Record<string, string>, prefijo = 'c'): string {
  const hijos = Object.entries(campos)
    .map(([nombre, valor]) => `<${prefijo}:${nombre}>${valor.replace(/&/g, '&amp;').replace(/</g, '&lt;')}</${prefijo}:${nombre}>`)
    .join('');
  return `<?xml version="1.0"?><s:Envelope xmlns:s="http://schemas.xmlsoap.org/soap/envelope/"><s:Body><${prefijo}:CreaTramitePrueba xmlns:${prefijo}="${NS}">${hijos}</${prefijo}:CreaTramitePrueba></s:Body></s:Envelope>`;
}

async function post(body: string | Buffer, headers: Record<string, string> = { SOAPAction: `"${ACCION}"` }) {
  const response = await fetch(`${address}/Service.asmx`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/xml; charset=utf-8', ...headers },
    body,
  });
  return { status: response.status, contentType: response.headers.get('content-type'), text: await response.text() };
}

function resultado(text: string): string | null {
  return /<CreaTramitePruebaResult>([^<]*)<\/CreaTramitePruebaResult>/.exec(text)?.[1] ?? null;
}

describe('the soap client built from the description', () => {
  it('files a case and gets its number', async () => {
    const client = await soap.createClientAsync(`${address}/Service.asmx?WSDL`);
    const [answer] = (await client.CreaTramitePruebaAsync(CAMPOS)) as [{ CreaTramitePruebaResult: string }];
    expect(answer.CreaTramitePruebaResult).toBe('GADC-2026-000001');
    const guardado = service.tramites.leer('GADC-2026-000001');
    expect(guardado).toMatchObject({ motivo: CAMPOS.motivo, nombre: 'Lucía Inés', area: 'Inundación', recibido: new Date(2026, 2, 2, 10, 30).toISOString() });
    expect(fs.readFileSync(service.tramites.rutaFoto('GADC-2026-000001'))).toEqual(Buffer.from(JPEG_MINIMO));
    // A citizen's photo and report are for the server's user alone.
    expect(fs.statSync(service.tramites.rutaFoto('GADC-2026-000001')).mode & 0o777).toBe(0o600);
    expect(fs.statSync(path.join(dataDir, 'tramites.sqlite')).mode & 0o777).toBe(0o600);
  });

  it('reports a fault as an error', async () => {
    const client = await soap.createClientAsync(`${address}/Service.asmx?WSDL`);
    const { nombre: _nombre, ...sinNombre } = CAMPOS;
    await expect(client.CreaTramitePruebaAsync(sinNombre)).rejects.toThrow(/Falta el campo nombre/);
  });

  it('describes its own address, the soapAction and qualified fields', async () => {
    const wsdl = await (await fetch(`${address}/Service.asmx?WSDL`)).text();
    expect(wsdl).toContain(`<soap:address location="${address}/Service.asmx"/>`);
    expect(wsdl).toContain(`soapAction="${ACCION}"`);
    expect(wsdl).toContain('elementFormDefault="qualified"');
  });
});

describe('the app\'s request', () => {
  it('is accepted byte for byte as the app writes it, with the bare SOAPAction the app sends', async () => {
    const answer = await post(GOLDEN, { 'Content-Type': 'text/xml;charset="utf-8"', Accept: 'text/xml', SOAPAction: ACCION });
    expect([answer.status, answer.contentType, resultado(answer.text)]).toEqual([200, 'text/xml; charset=utf-8', 'GADC-2026-000001']);
    expect(service.tramites.leer('GADC-2026-000001')).toMatchObject({
      nombre: 'María José',
      motivo: 'Árbol caído sobre cables & postes <peligro> 🌊',
      coordenadas: '-0.9536,-80.7286',
      area: 'Árbol caído',
      tipo: 'string',
    });
  });

  it('answers the number in an unprefixed result inside a response of the default namespace', async () => {
    const { text } = await post(sobre(CAMPOS));
    expect(text).toContain(
      `<CreaTramitePruebaResponse xmlns="${NS}"><CreaTramitePruebaResult>GADC-2026-000001</CreaTramitePruebaResult></CreaTramitePruebaResponse>`,
    );
  });

  it('numbers the cases in sequence and stores each as it was sent', async () => {
    const numeros = [];
    for (const motivo of ['Primero', 'Segundo', 'Tercero']) numeros.push(resultado((await post(sobre({ ...CAMPOS, motivo }))).text));
    expect(numeros).toEqual(['GADC-2026-000001', 'GADC-2026-000002', 'GADC-2026-000003']);
    expect(service.tramites.leer('GADC-2026-000002')).toEqual({
      numero: 'GADC-2026-000002',
      ...CAMPOS,
      imagen: undefined,
      motivo: 'Segundo',
      recibido: new Date(2026, 2, 2, 10, 30).toISOString(),
    });
  });

  it('logs no personal data', async () => {
    await post(sobre(CAMPOS));
    expect(logLines.join('\n')).not.toMatch(/Lucía|lucia|Sucre|Inundación/);
  });

  it('answers the app\'s origin with CORS, for the browser build', async () => {
    const response = await fetch(`${address}/Service.asmx`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8080', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,soapaction' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')?.toLowerCase()).toContain('soapaction');
  });
});

describe('faults', () => {
  const { nombre: _nombre, ...sinNombre } = CAMPOS;
  it.each([
    ['a wrong SOAPAction', sobre(CAMPOS), { SOAPAction: `"${NS}OtraOperacion"` }, 'soap:Client', 'La acción SOAP debe ser'],
    ['no SOAPAction', sobre(CAMPOS), {}, 'soap:Client', 'La acción SOAP debe ser'],
    [
      'a DOCTYPE',
      `<?xml version="1.0"?><!DOCTYPE s:Envelope [<!ENTITY x "expandida">]>${sobre(CAMPOS).replace('<?xml version="1.0"?>', '')}`,
      undefined,
      'soap:Client',
      'DOCTYPE',
    ],
    ['an entity never declared', sobre({ ...CAMPOS, motivo: '&x;' }).replace('&amp;x;', '&x;'), undefined, 'soap:Client', 'no es XML bien formado'],
    ['no nombre', sobre(sinNombre), undefined, 'soap:Client', 'Falta el campo nombre.'],
    ['a blank correo', sobre({ ...CAMPOS, correo: '  ' }), undefined, 'soap:Client', 'Falta el campo correo.'],
    ['the fields outside the namespace', sobre(CAMPOS).replace(/<(\/?)c:(nombre|correo)>/g, '<$1$2>'), undefined, 'soap:Client', 'Falta el campo nombre.'],
    ['a non-JPEG imagen', sobre({ ...CAMPOS, imagen: Buffer.from('GIF89a').toString('base64') }), undefined, 'soap:Client', 'JPEG'],
    ['an imagen that is not Base64', sobre({ ...CAMPOS, imagen: '/9j/*' }), undefined, 'soap:Client', 'JPEG'],
    ['coordenadas with a blank', sobre({ ...CAMPOS, coordenadas: '-0.95, -80.72' }), undefined, 'soap:Client', 'coordenadas'],
    ['a latitude beyond the pole', sobre({ ...CAMPOS, coordenadas: '90.5,-80.72' }), undefined, 'soap:Client', 'coordenadas'],
    ['coordenadas that are no numbers', sobre({ ...CAMPOS, coordenadas: 'abc,def' }), undefined, 'soap:Client', 'coordenadas'],
    ['another operation', sobre(CAMPOS).replace(/CreaTramitePrueba/g, 'BorraTramite'), undefined, 'soap:Client', 'no es CreaTramitePrueba'],
    ['plain text', 'no soy XML', undefined, 'soap:Client', 'no es XML bien formado'],
    ['a field with elements inside', sobre(CAMPOS).replace('<c:area>Inundación', '<c:area><c:b>x</c:b>Inundación'), undefined, 'soap:Client', 'solo puede contener texto'],
  ])('%s', async (_case, body, headers, faultcode, faultstring) => {
    const answer = await post(body, headers);
    expect([answer.status, answer.contentType]).toEqual([500, 'text/xml; charset=utf-8']);
    expect(answer.text).toContain(`<faultcode>${faultcode}</faultcode>`);
    expect(answer.text).toContain(faultstring);
    expect(answer.text).not.toContain('expandida');
    expect(service.tramites.leer('GADC-2026-000001')).toBeUndefined();
  });

  it('refuses a body over 10 MB', async () => {
    const answer = await post(sobre({ ...CAMPOS, imagen: JPEG_BASE64 + 'A'.repeat(10 * 1024 * 1024) }));
    expect(answer.status).toBe(500);
    expect(answer.text).toContain('<faultcode>soap:Client</faultcode>');
    expect(answer.text).toContain('10 MB');
  });

  it('answers soap:Server when it cannot store the case, and files nothing', async () => {
    fs.rmSync(path.join(dataDir, 'tramites'), { recursive: true });
    const answer = await post(sobre(CAMPOS));
    expect(answer.status).toBe(500);
    expect(answer.text).toContain('<faultcode>soap:Server</faultcode>');
    expect(service.tramites.leer('GADC-2026-000001')).toBeUndefined();
  });
});

/** The envelope of `sobre(CAMPOS)` with `contenido` in a soap:Header before its body. */
function conCabecera(contenido: string): string {
  return sobre(CAMPOS).replace('<s:Body>', `<s:Header>${contenido}</s:Header><s:Body>`);
}
const anidados = (niveles: number) => '<h>'.repeat(niveles) + '</h>'.repeat(niveles);
const hermanos = (cuantos: number) => '<h/>'.repeat(cuantos);
/** Envelope, Header, Body, the operation and its nine fields. */
const ELEMENTOS_PROPIOS = 13;

describe('the size of the envelope\'s tree', () => {
  it.each([
    // Envelope and Header are two levels, so 30 below the header make 32 in all.
    ['32 levels deep', conCabecera(anidados(30)), true],
    ['33 levels deep', conCabecera(anidados(31)), false],
    ['40,000 levels deep', conCabecera(anidados(40_000)), false],
    ['100,000 levels deep', conCabecera(anidados(100_000)), false],
    ['1,000 elements', conCabecera(hermanos(1000 - ELEMENTOS_PROPIOS)), true],
    ['1,001 elements', conCabecera(hermanos(1001 - ELEMENTOS_PROPIOS)), false],
    ['200,000 empty elements', conCabecera(hermanos(200_000)), false],
    ['33 levels in the body, after the operation', sobre(CAMPOS).replace('</s:Body>', `${anidados(31)}</s:Body>`), false],
  ])('%s', async (_caso, body, aceptado) => {
    const answer = await post(body);
    if (aceptado) {
      expect([answer.status, resultado(answer.text)]).toEqual([200, 'GADC-2026-000001']);
    } else {
      expect(answer.status).toBe(500);
      expect(answer.text).toContain('<faultcode>soap:Client</faultcode>');
      expect(answer.text).toMatch(/32 niveles|1000 elementos/);
      expect(service.tramites.leer('GADC-2026-000001')).toBeUndefined();
    }
  });
});

/** A JPEG of about `bytes` bytes: the start of a real one, then filler. */
function jpegDe(bytes: number): Buffer {
  const jpeg = Buffer.alloc(bytes, 0x5a);
  Buffer.from(JPEG_MINIMO).copy(jpeg);
  return jpeg;
}
/** The photo's bytes for which the whole envelope is `cuerpo` bytes long. */
function fotoParaCuerpo(cuerpo: number): Buffer {
  const sinFoto = Buffer.byteLength(sobre({ ...CAMPOS, imagen: '' }));
  return jpegDe(Math.floor(((cuerpo - sinFoto) / 4) * 3));
}

describe('photos up to the body limit', () => {
  it.each([
    ['5.3 MB', 5.3e6],
    ['6.7 MB', 6.7e6],
    ['just under 10 MB', 10 * 1024 * 1024 - 4],
  ])('takes a body of %s and stores its photo as sent', async (_caso, cuerpo) => {
    const foto = fotoParaCuerpo(cuerpo);
    const body = sobre({ ...CAMPOS, imagen: foto.toString('base64') });
    expect(Buffer.byteLength(body)).toBeLessThanOrEqual(10 * 1024 * 1024);
    const answer = await post(body);
    expect([answer.status, resultado(answer.text)]).toEqual([200, 'GADC-2026-000001']);
    expect(fs.readFileSync(service.tramites.rutaFoto('GADC-2026-000001')).equals(foto)).toBe(true);
  });

  it('takes Base64 wrapped in lines of 76, as MIME writes it', async () => {
    const foto = jpegDe(3e6);
    const lineas = foto.toString('base64').replace(/.{76}/g, '$&\r\n');
    const answer = await post(sobre({ ...CAMPOS, imagen: lineas }));
    expect(resultado(answer.text)).toBe('GADC-2026-000001');
    expect(fs.readFileSync(service.tramites.rutaFoto('GADC-2026-000001')).equals(foto)).toBe(true);
  });

  const grande = jpegDe(6e6).toString('base64');
  const sinRelleno = JPEG_BASE64.replace(/=*$/, '');
  it.each([
    ['a large photo with one character outside Base64', `${grande.slice(0, 4_000_000)}*${grande.slice(4_000_001)}`],
    ['a large photo cut short by one character', grande.slice(0, -1)],
    ['padding inside', `${JPEG_BASE64.slice(0, 8)}==${JPEG_BASE64.slice(10)}`],
    ['three padding characters', `${JPEG_BASE64.replace(/=*$/, '')}A===`],
    ['a length that is no multiple of four', sinRelleno.padEnd(sinRelleno.length + ((5 - (sinRelleno.length % 4)) % 4 || 4), 'A')],
    ['padding alone', '===='],
  ])('refuses %s with a client fault', async (_caso, imagen) => {
    const answer = await post(sobre({ ...CAMPOS, imagen }));
    expect(answer.status).toBe(500);
    expect(answer.text).toContain('<faultcode>soap:Client</faultcode>');
    expect(answer.text).toContain('JPEG en Base64');
  });
});

describe('what is not the service', () => {
  it.each([
    ['PUT', '/Service.asmx', 405],
    ['DELETE', '/Service.asmx', 405],
    ['PATCH', '/Service.asmx?WSDL', 405],
    ['GET', '/otra', 404],
    ['POST', '/Service.asmx/CreaTramitePrueba', 404],
    ['PUT', '/', 404],
  ])('%s %s answers a Spanish client fault', async (method, ruta, status) => {
    const response = await fetch(`${address}${ruta}`, { method, headers: { 'Content-Type': 'text/xml; charset=utf-8' }, body: method === 'GET' ? undefined : 'x' });
    const text = await response.text();
    expect([response.status, response.headers.get('content-type')]).toEqual([status, 'text/xml; charset=utf-8']);
    expect(response.headers.get('allow')).toBe(status === 405 ? 'GET, POST' : null);
    expect(text).toContain('<faultcode>soap:Client</faultcode>');
    expect(text).toMatch(status === 405 ? /Usa GET o POST/ : /no existe/);
    expect(text).not.toMatch(/Route|not found/);
  });

  it('answers a path it cannot decode with a Spanish client fault', async () => {
    const response = await fetch(`${address}/Service.asmx%zz`);
    expect(response.status).toBe(400);
    expect(await response.text()).toContain('<faultcode>soap:Client</faultcode>');
  });
});

describe('element names in faults', () => {
  const largo = `campo${'x'.repeat(5000)}`;
  it.each([
    ['a repeated field', sobre(CAMPOS).replace('<c:tipo>', `<c:${largo}>a</c:${largo}><c:${largo}>b</c:${largo}><c:tipo>`)],
    ['a field with elements inside', sobre(CAMPOS).replace('<c:area>Inundación</c:area>', `<c:${largo}><c:b/></c:${largo}><c:area>Inundación</c:area>`)],
  ])('%s quotes at most 40 characters of its name', async (_caso, body) => {
    const answer = await post(body);
    const faultstring = /<faultstring[^>]*>([^<]*)<\/faultstring>/.exec(answer.text)?.[1] ?? '';
    expect(faultstring).toContain(largo.slice(0, 40));
    expect(faultstring).not.toContain(largo.slice(0, 41));
  });
});
