/**
 * One entry of the home menu, as a map of texts: "title" and "asset" always; "route" for an
 * entry that opens a screen, with "argumemts" (a JSON object text) and "login" (the JSON text
 * "true" or "false") when it has them; "index" (a JSON integer text) for one that switches tabs.
 */
export type MenuEntry = Readonly<Record<string, string>>;

export const itemsZonas: readonly MenuEntry[] = [
  {
    title: '\nZONAS DE AMENAZAS\n\n',
    asset: 'assets/icons/amenazaIcon.png',
    route: '/loadingPageMap',
    argumemts: '{"mabBox": "true"}',
  },
  {
    title: 'RUTAS DE EVACUACIÓN Y PUNTOS DE ENCUENTROS',
    asset: 'assets/icons/rutasIcon.png',
    route: '/RutasDeEvacuacionePage',
  },
];

export const itemsPlanFamiliar: readonly MenuEntry[] = [
  {
    title: '\nPLAN FAMILIAR\n',
    asset: 'assets/icons/planFamiliar.png',
    route: '/planFamiliarDashboard',
    login: 'false',
  },
  {
    title: 'MOCHILA PARA EMERGENCIAS',
    asset: 'assets/icons/mochila.png',
    route: '/mochilaEmergenciasPage',
    login: 'true',
  },
];

export const planFamiliarItemIndividual: MenuEntry = {
  title: '\nLínea de Emergencias\n',
  asset: 'assets/icons/911Icon.png',
  route: '/LineaEmerganciaPage',
};

export const alertasRecomendaciones: readonly MenuEntry[] = [
  { title: 'RECOMENDACIONES', asset: 'assets/icons/recomendacionesUser.png', index: '1' },
  { title: 'ALERTAS', asset: 'assets/icons/alertasUser.png', index: '2' },
];
