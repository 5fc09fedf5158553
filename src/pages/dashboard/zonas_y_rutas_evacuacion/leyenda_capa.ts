import type { FilaCapa } from '../../../utils/stylos_mapas_amenazas_rutas';

/** Which legends the hazard map shows beside its layer. */
export interface LeyendasCapa {
  readonly mostrarLeyendaRiesgo: boolean;
  readonly mostrarLeyendaTsunami: boolean;
  readonly mostrarPanelMicrozonas: boolean;
}

export const SIN_LEYENDAS: LeyendasCapa = { mostrarLeyendaRiesgo: false, mostrarLeyendaTsunami: false, mostrarPanelMicrozonas: false };

/**
 * The legends of a layer, by the words of its name, letter case included; a layer without a name
 * counts as the flood layer. Without a layer the legends stay as they were.
 */
export function leyendasDeCapa(fila: FilaCapa | null | undefined, anteriores: LeyendasCapa): LeyendasCapa {
  if (fila === null || fila === undefined) return anteriores;
  const nombre = fila.NombreAmenaza ?? 'Inundación';
  return {
    mostrarLeyendaRiesgo: nombre.includes('Inundación') || nombre.includes('Deslizamiento'),
    mostrarLeyendaTsunami: nombre.includes('Tsunami'),
    mostrarPanelMicrozonas: nombre.includes('Sismo'),
  };
}
