import type { NombreEstiloMapa } from '../../../../common/estilos_mapa_demo';

/** The demo data sets under "/mapas/datos/<name>.geojson". */
export const CAPAS_MAPA = ['base', 'tsunami', 'inundacion', 'sismo', 'deslizamiento', 'rutas_tsunami', 'rutas_inundacion'] as const;
export type CapaMapa = (typeof CAPAS_MAPA)[number];

type Capa = Record<string, unknown>;

/** An ARGB colour as the map's style takes it. */
function rgba(argb: number): string {
  const alpha = Math.round((((argb >>> 24) & 0xff) / 255) * 100) / 100;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}

/** A fill coloured by each zone's "nivel", in the colours of the screen's legend. */
function colorPorNivel(colores: Record<string, number>): unknown[] {
  return ['match', ['get', 'nivel'], ...Object.entries(colores).flatMap(([nivel, color]) => [nivel, rgba(color)]), 'rgba(0, 0, 0, 0)'];
}

const RIESGO = { Bajo: 0xff15e515, Medio: 0xfff4ea07, Alto: 0xffff0000 };

const OLA_TSUNAMI = {
  '8 m': 0xfffb0505,
  '7 - 6 m': 0xb2fb0505,
  '6 - 5 m': 0x7ffb0505,
  '5 - 4 m': 0xfff4ea07,
  '4 - 3 m': 0xfefb7607,
  '2 - 1 m': 0x7f61f205,
  '1 - 0.01 m': 0xb261f205,
};

const MICROZONAS = {
  'M1, suelo rígido y roca': 0xff61f205,
  'M2, suelo semi-rígido': 0xff00f6cb,
  'M3, suelo intermedio': 0xfff4ea07,
  'M4, suelo blando': 0x7ffb7607,
  'M4, alto potencial de licuación': 0xfffb7607,
  'M5, suelo muy blando': 0x7f840dd9,
  'M5, alto potencial de licuación': 0xff840dd9,
  'M6, muy alto potencial de licuación': 0xfff21c4b,
};

/** Costavella's sea, coast, river and main streets, beneath every layer. */
function capasBase(): Capa[] {
  const tipo = (valor: string) => ['==', ['get', 'tipo'], valor];
  return [
    { id: 'tierra', type: 'background', paint: { 'background-color': '#eeeadf' } },
    { id: 'mar', type: 'fill', source: 'base', filter: tipo('mar'), paint: { 'fill-color': '#9fd0ee' } },
    { id: 'costa', type: 'line', source: 'base', filter: tipo('costa'), paint: { 'line-color': '#6aa9cf', 'line-width': 2 } },
    { id: 'rio', type: 'line', source: 'base', filter: tipo('rio'), paint: { 'line-color': '#5aa7e0', 'line-width': 6 } },
    { id: 'calles-borde', type: 'line', source: 'base', filter: tipo('calle'), paint: { 'line-color': '#c9c2b0', 'line-width': 7 } },
    { id: 'calles', type: 'line', source: 'base', filter: tipo('calle'), paint: { 'line-color': '#ffffff', 'line-width': 5 } },
  ];
}

function zonas(colores: Record<string, number>): Capa[] {
  return [
    { id: 'zonas', type: 'fill', source: 'capa', paint: { 'fill-color': colorPorNivel(colores), 'fill-opacity': 0.6 } },
    { id: 'zonas-borde', type: 'line', source: 'capa', paint: { 'line-color': '#404040', 'line-width': 0.5 } },
  ];
}

function rutas(color: string): Capa[] {
  return [
    { id: 'rutas', type: 'line', source: 'capa', filter: ['==', ['get', 'tipo'], 'ruta'], paint: { 'line-color': color, 'line-width': 5 } },
    {
      id: 'puntos-encuentro',
      type: 'circle',
      source: 'capa',
      filter: ['==', ['get', 'tipo'], 'punto_encuentro'],
      paint: { 'circle-color': '#15e515', 'circle-radius': 9, 'circle-stroke-color': '#ffffff', 'circle-stroke-width': 3 },
    },
  ];
}

const DEMO: Record<NombreEstiloMapa, { titulo: string; capa: CapaMapa; capas: () => Capa[] }> = {
  tsunami: { titulo: 'Tsunami (Arenalta)', capa: 'tsunami', capas: () => zonas(OLA_TSUNAMI) },
  inundacion: { titulo: 'Inundación', capa: 'inundacion', capas: () => zonas(RIESGO) },
  sismo: { titulo: 'Sismo: microzonas', capa: 'sismo', capas: () => zonas(MICROZONAS) },
  deslizamiento: { titulo: 'Deslizamiento de Tierra', capa: 'deslizamiento', capas: () => zonas(RIESGO) },
  rutas_tsunami: { titulo: 'Rutas de evacuación ante tsunami', capa: 'rutas_tsunami', capas: () => rutas('#1e88e5') },
  rutas_inundacion: { titulo: 'Rutas de evacuación ante inundación', capa: 'rutas_inundacion', capas: () => rutas('#0e5520') },
};

/**
 * A demo style of the vector map: the layer's zones, routes and meeting points over the base.
 * It has no text layers, so it needs no font glyphs from the map service.
 */
export function estiloMapaDemo(nombre: NombreEstiloMapa, publicBaseUrl: string): Record<string, unknown> {
  const { titulo, capa, capas } = DEMO[nombre];
  const datos = (nombreCapa: CapaMapa) => ({ type: 'geojson', data: `${publicBaseUrl}/mapas/datos/${nombreCapa}.geojson` });
  return {
    version: 8,
    name: `Costavella: ${titulo} (demostración)`,
    center: [-80.76, -1.35],
    zoom: 14,
    sources: { base: datos('base'), capa: datos(capa) },
    layers: [...capasBase(), ...capas()],
  };
}
