import type { ReactElement } from 'react';
import { DashboardPage } from '../pages/dashboard/dashboard_page';
import { CargandoReporte } from '../pages/reportes_eventos/cargando_reporte';
import { lazyScreen } from './lazy_screen';

// Screens the dashboard's first frame does not draw: registration, the maps, the emergency line.
const LineaEmerganciaPage = lazyScreen(async () => (await import('../pages/dashboard/linea_emergencia/linea_emergencia_page')).LineaEmerganciaPage);
const MapaPage = lazyScreen(async () => (await import('../components/geolocation_map_page/mapa_page')).MapaPage);
const RegistrationPage = lazyScreen(async () => (await import('../pages/registration_page/registration_page')).RegistrationPage);
const RutasDeEvacuacionePage = lazyScreen(async () => (await import('../pages/dashboard/rutas_de_evacuacion_puntos_de_encuentro/rutas_de_evacuacione_page')).RutasDeEvacuacionePage);
const ZonasRiesgosAmenazasPage = lazyScreen(async () => (await import('../pages/dashboard/zonas_y_rutas_evacuacion/zonas_riesgos_amenazas_page')).ZonasRiesgosAmenazasPage);

// The survey's screens are fetched when the citizen first opens the survey.
const PoolRiesgosIntroduccionPage = lazyScreen(async () => (await import('../pages/poll_pages/poll_riesgos_introduccion.page')).PoolRiesgosIntroduccionPage);
const PoolRiesgosInfoInsigneas = lazyScreen(async () => (await import('../pages/poll_pages/poll_riesgos_info_insigneas.page')).PoolRiesgosInfoInsigneas);
const InsigneaObtenidaPage = lazyScreen(async () => (await import('../pages/poll_pages/insignea_obtenida.page')).InsigneaObtenidaPage);
/**
 * Callers reach this screen by the string in the table, '/certificadoEncuestaPercepcionPage',
 * which is spelled differently from the component, so renaming one does not rename the other.
 */
const CertificadoEncustaPercepcionPage = lazyScreen(
  async () => (await import('../pages/poll_pages/certificado/certificado_encuesta_percepcion.page')).CertificadoEncustaPercepcionPage,
);
const EnviarRepuestasPlanFamiliarPage = lazyScreen(
  async () => (await import('../pages/plan_familiar/enviar_repuestas/enviar_repuestas_plan_familiar.page')).EnviarRepuestasPlanFamiliarPage,
);
// The backpack's checklist, bloc and save rule come when the citizen first opens it.
const MochilaEmergenciasPage = lazyScreen(async () => (await import('../pages/mochila_emergencias/mochila_emergencias.page')).MochilaEmergenciasPage);

// The report form, its bloc, the case-service request and the photo compressor come in one chunk
// with the report-sent screen when the form first opens.
const ReportesEventosPage = lazyScreen(async () => (await import('../pages/reportes_eventos/pantallas_reporte'))._ReportesEventosPageState, <CargandoReporte />);

// The family plan's screens are fetched when the citizen first opens the plan.
const CuerpoPreguntaContactosPlanFamiliar = lazyScreen(async () => (await import('../pages/plan_familiar/contactos/cuerpo_pregunta_contactos_plan_familiar.page')).CuerpoPreguntaContactosPlanFamiliar);
/**
 * The import sits inside a function that lazyScreen calls at the first render; a bare import()
 * here would start the download as soon as this module is evaluated.
 */
const PlanFamiliarDashboard = lazyScreen(async () => (await import('../pages/plan_familiar/dashboard/plan_familiar_dashboard.page')).PlanFamiliarDashboard);
const CuerpoPreguntaFamiliaresYMascotasPage = lazyScreen(async () => (await import('../pages/plan_familiar/familiares_mascotas/cuerpo_pregunta_familiares_y_mascotas.page')).CuerpoPreguntaFamiliaresYMascotasPage);
const IntroPreguntaFamiliaresMascotas = lazyScreen(async () => (await import('../pages/plan_familiar/familiares_mascotas/intro_pregunta_familiares_mascotas.page')).IntroPreguntaFamiliaresMascotas);
const CuerpoPreguntaAmenazaPage = lazyScreen(async () => (await import('../pages/plan_familiar/grupo_preguntas/cuerpo_pregunta_amenaza.page')).CuerpoPreguntaAmenazaPage);
const TutorialVideosPage = lazyScreen(async () => (await import('../pages/plan_familiar/tutorial_videos/tutorial_videos.page')).TutorialVideosPage);

/**
 * The screens opened without an argument, by route name; constructing the table constructs
 * every screen in it.
 */
export class NavigationRoute {
  /**
   * Keys are matched exactly, letter case included: '/dashboardPage' is found and '/DashboardPage'
   * is not. A name that is also an argument route is answered there first and never reaches this
   * map.
   */
  readonly routes: ReadonlyMap<string, ReactElement>;

  constructor() {
    // Creating an element does not run its component, so building the table starts no download,
    // even for the lazy screens. The elements carry no props, so an argument passed to pushNamed
    // for one of these names does not reach the screen. Were a key listed twice, the later entry
    // would win.
    this.routes = new Map<string, ReactElement>([
      ['/dashboardPage', <DashboardPage />],
      ['/LineaEmerganciaPage', <LineaEmerganciaPage />],
      ['/registro', <RegistrationPage />],
      ['/RutasDeEvacuacionePage', <RutasDeEvacuacionePage />],
      ['/mapaPage', <MapaPage />],
      ['/planFamiliarDashboard', <PlanFamiliarDashboard />],
      ['/tutorialVideosPage', <TutorialVideosPage />],
      ['/cuerpoPreguntaAmenazaPage', <CuerpoPreguntaAmenazaPage />],
      ['/CuerpoPreguntaContactosPlanFamiliar', <CuerpoPreguntaContactosPlanFamiliar />],
      ['/IntroPreguntaFamiliaresMascotas', <IntroPreguntaFamiliaresMascotas />],
      ['/CuerpoPreguntaFamiliaresYMascotasPage', <CuerpoPreguntaFamiliaresYMascotasPage />],
      ['/poolRiesgosIntroduccionPage', <PoolRiesgosIntroduccionPage />],
      ['/poolRiesgosInfoInsigneas', <PoolRiesgosInfoInsigneas />],
      ['/insigneaObtenidaPage', <InsigneaObtenidaPage />],
      ['/reportesEventosPage', <ReportesEventosPage />],
      ['/zonasRiesgosAmenazasPage', <ZonasRiesgosAmenazasPage />],
      ['/EnviarRepuestasPlanFamiliarPage', <EnviarRepuestasPlanFamiliarPage />],
      ['/mochilaEmergenciasPage', <MochilaEmergenciasPage />],
      ['/certificadoEncuestaPercepcionPage', <CertificadoEncustaPercepcionPage />],
    ]);
  }
}
