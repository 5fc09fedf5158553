import { describe, expect, it } from 'vitest';
import { listAmenazas, type FilaCapa } from '../../../utils/stylos_mapas_amenazas_rutas';
import { leyendasDeCapa, SIN_LEYENDAS, type LeyendasCapa } from './leyenda_capa';

const leyendas = (riesgo: boolean, tsunami: boolean, microzonas: boolean): LeyendasCapa => ({
  mostrarLeyendaRiesgo: riesgo,
  mostrarLeyendaTsunami: tsunami,
  mostrarPanelMicrozonas: microzonas,
});

const TODAS = leyendas(true, true, true);

describe('leyendasDeCapa', () => {
  it.each<[string, FilaCapa, LeyendasCapa]>([
    ['the tsunami layer', listAmenazas[0] ?? {}, leyendas(false, true, false)],
    ['the flood layer', listAmenazas[1] ?? {}, leyendas(true, false, false)],
    ['the earthquake layer', listAmenazas[2] ?? {}, leyendas(false, false, true)],
    ['the landslide layer', listAmenazas[3] ?? {}, leyendas(true, false, false)],
    ['a name with both "Tsunami" and "Inundación"', { NombreAmenaza: 'Tsunami e Inundación' }, leyendas(true, true, false)],
    ['a name with none of the four words', { NombreAmenaza: 'Volcán' }, SIN_LEYENDAS],
    ['a row without a name', { style: 'estilo' }, leyendas(true, false, false)],
    ['"inundación" in lower case', { NombreAmenaza: 'Zonas de inundación' }, SIN_LEYENDAS],
  ])('%s', (_caso, fila, esperadas) => {
    expect(leyendasDeCapa(fila, TODAS)).toEqual(esperadas);
  });

  it.each([null, undefined])('without a row (%s) keeps the legends it had', (fila) => {
    const anteriores = leyendas(false, true, false);
    expect(leyendasDeCapa(fila, anteriores)).toBe(anteriores);
  });
});
