import { Color } from '../../../themes/color';

/** One note of the microzone dialog. */
export interface InformacionMicrozona {
  readonly informacion: string;
}

/** A row of the earthquake layer's microzone table: its colour on the map, its short text and its longer notes. */
export interface Microzona {
  readonly color: Color;
  readonly microzona: string;
  readonly informacionExtra: readonly InformacionMicrozona[];
}

/** The risk legend's labels, low to high. */
export function crearEtiquetasRiesgo(): string[] {
  return ['Riesgo Bajo', 'Riesgo Medio', 'Riesgo Alto'];
}

/** The wave-height legend's labels in metres, high to low; the layer has no band from 3 to 2 m. */
export function crearEtiquetasOlaTsunami(): string[] {
  return ['  8', '7 - 6', '6 - 5', '5 - 4', '4 - 3', '2 - 1', '1 - 0.01'];
}

/** The notes that hold for the whole microzone table. */
export function crearInformacionMicrozonas(): InformacionMicrozona[] {
  return [
    {
      informacion:
        'En las microzonas 4 y 5 se indican las zonas con alto potencial de licuación en las que se recomiendan controles especiales.',
    },
    { informacion: 'La microzona 6 corresponde a muy alto potencial de licuación con peligro de deformación lateral del terreno.' },
  ];
}

function microzona(argb: number, texto: string, informacion: string): Microzona {
  return { color: new Color(argb), microzona: texto, informacionExtra: [{ informacion }] };
}

/** The soil microzones, firmest first; the soft soils' own rows are half transparent, their liquefaction rows opaque. */
export function crearMicrozonas(): Microzona[] {
  return [
    microzona(0xff61f205, 'M1, suelo rígido y roca.', 'M1, suelo rígido y roca, Vs30 ≥ 360 m/s'),
    microzona(0xff00f6cb, 'M2, suelo semi-rígido.', 'M2, suelo semi-rígido, 360 > Vs30 ≥ 270 m/s'),
    microzona(0xfff4ea07, 'M3, suelo intermedio.', 'M3, Suelo intermedio, 270 > Vs30 ≥ 225 m/s'),
    microzona(0x7ffb7607, 'M4, suelo blando.', 'M4, suelo blando, 225 > Vs30 ≥ 180 m/s'),
    microzona(0xfffb7607, 'M4, alto potencial de licuación', 'M4, alto potencial de licuación.'),
    microzona(0x7f840dd9, 'M5, suelo muy blando.', 'M5, suelo muy blando, Vs30 < 180 m/s'),
    microzona(0xff840dd9, 'M5, alto potencial de licuación.', 'M5, alto potencial de licuación'),
    microzona(0xfff21c4b, 'M6, muy alto potencial de licuación.', 'M6, muy alto potencial de licuación.'),
  ];
}

/** The risk legend's gradient, low to high. */
export const COLORES_RIESGO: readonly Color[] = [0xff15e515, 0xfff4ea07, 0xfff4ea07, 0xffff0000].map((argb) => new Color(argb));

/** The wave-height legend's gradient, high to low: red fading, yellow, orange (alpha 0xFE), green growing. */
export const COLORES_OLA_TSUNAMI: readonly Color[] = [
  0xfffb0505, 0xb2fb0505, 0x7ffb0505, 0xfff4ea07, 0xfefb7607, 0x7f61f205, 0xb261f205, 0xff61f205,
].map((argb) => new Color(argb));
