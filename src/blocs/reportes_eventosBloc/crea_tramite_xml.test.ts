/*
 * Checks the SOAP request text in two ways: byte for byte against a stored sample, and by parsing
 * it back into elements and values. The parsed form also shows that markup inside a field stays
 * text. The coordinate format is tested separately, with numbers whose default text would differ
 * or lose the sign.
 */
import { describe, expect, it } from 'vitest';
import { ASUNTO_TRAMITE, coordenadaTexto, cuerpoCreaTramitePrueba } from './crea_tramite_xml';
import GOLDEN from './fixtures/crea_tramite_prueba.xml?raw';
import { DATOS_TRAMITE, NAMESPACE_TRAMITE } from './fixtures/datos_tramite';

describe('cuerpoCreaTramitePrueba', () => {
  it('writes the request byte for byte as the case service receives it', () => {
    const body = cuerpoCreaTramitePrueba(DATOS_TRAMITE, NAMESPACE_TRAMITE);
    // Encoding both sides compares UTF-8 bytes, so a different blank, quote or accent form fails.
    expect(new TextEncoder().encode(body)).toEqual(new TextEncoder().encode(GOLDEN));
  });

  it('reads back, namespace-aware, as exactly the values it was given', () => {
    const documento = new DOMParser().parseFromString(cuerpoCreaTramitePrueba(DATOS_TRAMITE, NAMESPACE_TRAMITE), 'text/xml');
    // `DOMParser` does not throw on malformed XML; it returns a document with a `parsererror`
    // element.
    expect(documento.getElementsByTagName('parsererror')).toHaveLength(0);
    const operacion = documento.getElementsByTagNameNS(NAMESPACE_TRAMITE, 'CreaTramitePrueba')[0];
    expect(operacion?.parentElement?.namespaceURI).toBe('http://schemas.xmlsoap.org/soap/envelope/');
    const campos = [...(operacion?.children ?? [])].map((campo) => [campo.namespaceURI, campo.localName, campo.textContent]);
    // The two numbers are taken out because they share one field. The plain template below matches
    // `coordenadaTexto` for fractions, but not for whole numbers: -1 would give "-1" against
    // "-1.0".
    const { latitud, longitud, ...textos } = DATOS_TRAMITE;
    expect(campos).toEqual(
      Object.entries({
        nombre: textos.nombre,
        asunto: ASUNTO_TRAMITE,
        motivo: textos.motivo,
        correo: textos.correo,
        imagen: textos.imagen,
        coordenadas: `${latitud},${longitud}`,
        direccion: textos.direccion,
        area: textos.area,
        tipo: 'string',
      }).map(([nombre, valor]) => [NAMESPACE_TRAMITE, nombre, valor]),
    );
  });

  it('keeps a text that looks like markup from adding elements to the request', () => {
    const motivo = '</motivo><correo>otro@correo.ec</correo><motivo>';
    const documento = new DOMParser().parseFromString(
      cuerpoCreaTramitePrueba({ ...DATOS_TRAMITE, motivo }, NAMESPACE_TRAMITE),
      'text/xml',
    );
    // Unescaped, the text would close `motivo` early and add a second `correo`.
    expect(documento.getElementsByTagName('correo')).toHaveLength(1);
    expect(documento.getElementsByTagName('motivo')[0]?.textContent).toBe(motivo);
  });
});

describe('coordenadaTexto', () => {
  // The -0 row needs its own branch, as `String(-0)` is "0". 0.000001 is the smallest power of ten
  // written without an exponent.
  it.each([
    [10.5, '10.5'],
    [-20.25, '-20.25'],
    [-1, '-1.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [180, '180.0'],
    [5e-7, '5e-7'],
    [-1.5e-7, '-1.5e-7'],
    [0.000001, '0.000001'],
    [-0.9536, '-0.9536'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s is written %s', (grados, texto) => {
    expect(coordenadaTexto(grados)).toBe(texto);
    // `toBe` tells -0 from 0, so the sign must survive reading back too.
    expect(Number(texto)).toBe(grados);
  });

  it.each([NaN, Infinity])('refuses %s, which no place has', (grados) => {
    expect(() => coordenadaTexto(grados)).toThrow(RangeError);
  });

  it('joins latitude and longitude with a comma and no blank', () => {
    const documento = new DOMParser().parseFromString(
      cuerpoCreaTramitePrueba({ ...DATOS_TRAMITE, latitud: 10.5, longitud: -20.25 }, NAMESPACE_TRAMITE),
      'text/xml',
    );
    expect(documento.getElementsByTagName('coordenadas')[0]?.textContent).toBe('10.5,-20.25');
  });
});
