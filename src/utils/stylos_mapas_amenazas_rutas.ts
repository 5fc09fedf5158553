import { appConfig } from '../config/app_config';

/**
 * A layer of the vector map, as the menus offer it: "NombreAmenaza" (its display name, which
 * may hold a line break), "style" (its map style URL) and "asset" (its icon).
 */
export type FilaCapa = Readonly<Record<string, string>>;

const ICONO_TSUNAMI = 'assets/planFamiliar/amenazas/tsunami.png';
const ICONO_INUNDACION = 'assets/planFamiliar/amenazas/inundaciones.png';

/** The hazard-zone layers. */
export const listAmenazas: readonly FilaCapa[] = [
  { NombreAmenaza: 'Tsunami (Arenalta) ', style: appConfig.mapboxStyles.tsunami, asset: ICONO_TSUNAMI },
  { NombreAmenaza: 'Inundación', style: appConfig.mapboxStyles.inundacion, asset: ICONO_INUNDACION },
  { NombreAmenaza: 'Sismo', style: appConfig.mapboxStyles.sismo, asset: 'assets/planFamiliar/amenazas/sismos.png' },
  {
    NombreAmenaza: 'Deslizamiento de Tierra',
    style: appConfig.mapboxStyles.deslizamiento,
    asset: 'assets/planFamiliar/amenazas/deslizamiento.png',
  },
];

/** The evacuation-route layers, with their meeting points. */
export const listRutasAndPuntosEncuentro: readonly FilaCapa[] = [
  {
    NombreAmenaza: 'Rutas de evacuación ante \n evento de Tsunami (Arenalta)',
    style: appConfig.mapboxStyles.rutasTsunami,
    asset: ICONO_TSUNAMI,
  },
  {
    NombreAmenaza: 'Rutas de evacuación ante \n evento de Inundación',
    style: appConfig.mapboxStyles.rutasInundacion,
    asset: ICONO_INUNDACION,
  },
];
