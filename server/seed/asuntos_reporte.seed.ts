import type { Repositories } from '../src/repositories/repositories';

/** What citizens of a coastal canton report most, in the order the report form lists it; every installation starts with these. */
export const ASUNTOS_REPORTE_SEMILLA: readonly string[] = [
  'Inundación',
  'Deslizamiento de tierra',
  'Árbol caído',
  'Grietas en viviendas o calles',
  'Colapso de muro o vivienda',
  'Oleaje fuerte',
  'Desbordamiento de río o estero',
  'Alcantarilla obstruida',
  'Cables eléctricos caídos',
  'Incendio forestal',
  'Contaminación de río o playa',
  'Acumulación de basura en quebradas',
];

/** Fills an empty subjects table; a table that holds subjects is left as it is. Returns how many it added. */
export function sembrarAsuntosReporte(repositories: Repositories): number {
  if (repositories.itemsReporte.contar() > 0) return 0;
  for (const nombre of ASUNTOS_REPORTE_SEMILLA) repositories.itemsReporte.crear(nombre);
  return ASUNTOS_REPORTE_SEMILLA.length;
}
