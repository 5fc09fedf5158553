/**
 * The names of the back-end's demo map styles ("/mapas/estilos/<name>.json"): the app's default
 * style for each hazard and route layer, and the styles the back-end builds.
 */
export const NOMBRES_ESTILOS_MAPA = ['tsunami', 'inundacion', 'sismo', 'deslizamiento', 'rutas_tsunami', 'rutas_inundacion'] as const;

export type NombreEstiloMapa = (typeof NOMBRES_ESTILOS_MAPA)[number];

/** The camera point of the coastal parish of Arenalta that the demo map content is drawn around. */
export const CAMARA_ARENALTA_DEMO = '-1.3000,-80.7700';
