import { describe, expect, it } from 'vitest';
import { nombreArchivoPng, respaldoConId } from './nombre_archivo';

describe('nombreArchivoPng', () => {
  it.each([
    ['Alerta roja: desbordamiento de la quebrada Las Piedras', 'Alerta_roja_desbordamiento_de_la_quebrada_Las_Piedras.png'],
    ['12/03 Sismo', '12_03_Sismo.png'],
    ['../..', 'alerta_7.png'],
    ['', 'alerta_7.png'],
    ['a'.repeat(200), `${'a'.repeat(60)}.png`],
    ['🌊🌋 ⚠️', 'alerta_7.png'],
    ['Evacúa hacia zonas altas, Año 2026', 'Evacúa_hacia_zonas_altas_Año_2026.png'],
    ['__ya_con_guiones__', 'ya_con_guiones.png'],
  ])('%j is written as %j', (titulo, nombre) => {
    expect(nombreArchivoPng(titulo, 'alerta_7')).toBe(nombre);
  });

  it('never ends in "_" where the cut falls after a sign', () => {
    expect(nombreArchivoPng(`${'b'.repeat(59)} c`, 'x')).toBe(`${'b'.repeat(59)}.png`);
  });

  it('keeps a decomposed accent with its letter', () => {
    expect(nombreArchivoPng('Inundacio\u0301n', 'x')).toBe('Inundación.png');
  });
});

describe('respaldoConId', () => {
  it.each([
    ['alerta', 7, 'alerta_7'],
    ['recomendacion', 12, 'recomendacion_12'],
    ['recomendacion', null, 'recomendacion'],
  ] as const)('%s with id %j is %j', (tipo, id, respaldo) => {
    expect(respaldoConId(tipo, id)).toBe(respaldo);
  });
});
