import { describe, expect, it } from 'vitest';
import { ajustesReporte } from './ajustes_reporte';
import { PARROQUIAS_COSTAVELLA } from './parroquias';

const dieciocho = (ultimo: string) => JSON.stringify([...PARROQUIAS_COSTAVELLA.slice(0, 17), ultimo]);

describe('ajustesReporte', () => {
  it('defaults to the local stand-in and the canton\'s 18 parishes, none with an outer blank', () => {
    const ajustes = ajustesReporte({});
    expect(ajustes.caseServiceUrl).toBe('http://127.0.0.1:1133/Service.asmx');
    expect(ajustes.caseServiceNamespace).toMatch(/^https:\/\/.*\/$/);
    expect(ajustes.parroquias).toHaveLength(18);
    expect(ajustes.parroquias).toEqual(expect.arrayContaining(['Costavella', 'Arenalta']));
    expect(ajustes.parroquias.every((nombre) => nombre === nombre.trim())).toBe(true);
  });

  it('keeps the parish names exactly as written, blanks included', () => {
    expect(ajustesReporte({ VITE_PARROQUIAS: dieciocho('Playa Dorada ') }).parroquias.at(-1)).toBe('Playa Dorada ');
  });

  it.each([
    ['17 parishes', { VITE_PARROQUIAS: JSON.stringify(PARROQUIAS_COSTAVELLA.slice(0, 17)) }, /exactly 18/],
    ['19 parishes', { VITE_PARROQUIAS: JSON.stringify([...PARROQUIAS_COSTAVELLA, 'Otra']) }, /exactly 18/],
    ['an empty name, which every address would match', { VITE_PARROQUIAS: dieciocho('') }, /exactly 18/],
    ['a list that is not JSON', { VITE_PARROQUIAS: 'Costavella,Arenalta' }, /JSON list/],
    ['a case service address that is not http(s)', { VITE_CASE_SERVICE_URL: 'ftp://tramites/Service.asmx' }, /VITE_CASE_SERVICE_URL/],
    ['a namespace without its closing "/"', { VITE_CASE_SERVICE_NAMESPACE: 'https://tramites.costavella.gob/amparia' }, /VITE_CASE_SERVICE_NAMESPACE/],
    ['a namespace with a quote', { VITE_CASE_SERVICE_NAMESPACE: "https://tramites.costavella.gob/a'b/" }, /VITE_CASE_SERVICE_NAMESPACE/],
  ])('refuses %s', (_case, env, error) => {
    expect(() => ajustesReporte(env)).toThrow(error);
  });

  it('takes an https service and namespace of the municipality', () => {
    const ajustes = ajustesReporte({
      VITE_CASE_SERVICE_URL: 'https://tramites.costavella.gob/Service.asmx',
      VITE_CASE_SERVICE_NAMESPACE: 'http://tempuri.org/',
    });
    expect([ajustes.caseServiceUrl, ajustes.caseServiceNamespace]).toEqual(['https://tramites.costavella.gob/Service.asmx', 'http://tempuri.org/']);
  });
});
