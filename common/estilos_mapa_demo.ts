/**
 * The names of the back-end's demo map styles ("/mapas/estilos/<name>.json"): the app's default
 * style for each hazard and route layer, and the styles the back-end builds.
 */
export const NOMBRES_ESTILOS_MAPA = ['tsunami', 'inundacion', 'sismo', 'deslizamiento', 'rutas_tsunami', 'rutas_inundacion'] as const;

export type NombreEstiloMapa = (typeof NOMBRES_ESTILOS_MAPA)[number];
