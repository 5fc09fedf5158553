import { describe, expect, it } from 'vitest';
import {
  COLORES_OLA_TSUNAMI,
  COLORES_RIESGO,
  crearEtiquetasOlaTsunami,
  crearEtiquetasRiesgo,
  crearInformacionMicrozonas,
  crearMicrozonas,
} from './listas_zonas_amenazas';

describe('the hazard legends’ fixed lists', () => {
  it('label the risk levels and the wave heights letter for letter, with no band from 3 to 2 m', () => {
    expect(crearEtiquetasRiesgo()).toEqual(['Riesgo Bajo', 'Riesgo Medio', 'Riesgo Alto']);
    expect(crearEtiquetasOlaTsunami()).toEqual(['  8', '7 - 6', '6 - 5', '5 - 4', '4 - 3', '2 - 1', '1 - 0.01']);
  });

  it('hold the two general microzone notes', () => {
    expect(crearInformacionMicrozonas()).toEqual([
      {
        informacion:
          'En las microzonas 4 y 5 se indican las zonas con alto potencial de licuación en las que se recomiendan controles especiales.',
      },
      { informacion: 'La microzona 6 corresponde a muy alto potencial de licuación con peligro de deformación lateral del terreno.' },
    ]);
  });

  it('hold the eight microzones with their colours and texts, each with one longer note', () => {
    expect(crearMicrozonas().map(({ color, microzona, informacionExtra }) => [color.argb, microzona, informacionExtra])).toEqual([
      [0xff61f205, 'M1, suelo rígido y roca.', [{ informacion: 'M1, suelo rígido y roca, Vs30 ≥ 360 m/s' }]],
      [0xff00f6cb, 'M2, suelo semi-rígido.', [{ informacion: 'M2, suelo semi-rígido, 360 > Vs30 ≥ 270 m/s' }]],
      [0xfff4ea07, 'M3, suelo intermedio.', [{ informacion: 'M3, Suelo intermedio, 270 > Vs30 ≥ 225 m/s' }]],
      [0x7ffb7607, 'M4, suelo blando.', [{ informacion: 'M4, suelo blando, 225 > Vs30 ≥ 180 m/s' }]],
      [0xfffb7607, 'M4, alto potencial de licuación', [{ informacion: 'M4, alto potencial de licuación.' }]],
      [0x7f840dd9, 'M5, suelo muy blando.', [{ informacion: 'M5, suelo muy blando, Vs30 < 180 m/s' }]],
      [0xff840dd9, 'M5, alto potencial de licuación.', [{ informacion: 'M5, alto potencial de licuación' }]],
      [0xfff21c4b, 'M6, muy alto potencial de licuación.', [{ informacion: 'M6, muy alto potencial de licuación.' }]],
    ]);
  });

  it('give the risk legend four colours and the wave-height legend eight, the orange at alpha 0xFE', () => {
    expect(COLORES_RIESGO.map((color) => color.argb)).toEqual([0xff15e515, 0xfff4ea07, 0xfff4ea07, 0xffff0000]);
    expect(COLORES_OLA_TSUNAMI.map((color) => color.argb)).toEqual([
      0xfffb0505, 0xb2fb0505, 0x7ffb0505, 0xfff4ea07, 0xfefb7607, 0x7f61f205, 0xb261f205, 0xff61f205,
    ]);
  });
});
