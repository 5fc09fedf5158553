import type { ReactElement } from 'react';
import { MapaPage } from '../components/geolocation_map_page/mapa_page';
import { DashboardPage } from '../pages/dashboard/dashboard_page';
import { LineaEmerganciaPage } from '../pages/dashboard/linea_emergencia/linea_emergencia_page';
import { InsigneaObtenidaPage } from '../pages/poll_pages/insignea_obtenida.page';
import { PoolRiesgosInfoInsigneas } from '../pages/poll_pages/poll_riesgos_info_insigneas.page';
import { PoolRiesgosIntroduccionPage } from '../pages/poll_pages/poll_riesgos_introduccion.page';
import { RegistrationPage } from '../pages/registration_page/registration_page';
import { ReportesEventosPage } from '../pages/reportes_eventos/reportes_eventos.page';
import { lazyComponent, lazyScreen } from './lazy_screen';
import { RutasDeEvacuacionePage } from '../pages/dashboard/rutas_de_evacuacion_puntos_de_encuentro/rutas_de_evacuacione_page';
import { ZonasRiesgosAmenazasPage } from '../pages/dashboard/zonas_y_rutas_evacuacion/zonas_riesgos_amenazas_page';

// The family plan's screens load when the plan is first opened.
const CuerpoPreguntaContactosPlanFamiliar = lazyComponent(() => import('../pages/plan_familiar/contactos/cuerpo_pregunta_contactos_plan_familiar.page').then((modulo) => modulo.CuerpoPreguntaContactosPlanFamiliar));
const PlanFamiliarDashboard = lazyComponent(() => import('../pages/plan_familiar/dashboard/plan_familiar_dashboard.page').then((modulo) => modulo.PlanFamiliarDashboard));
const CuerpoPreguntaFamiliaresYMascotasPage = lazyComponent(() => import('../pages/plan_familiar/familiares_mascotas/cuerpo_pregunta_familiares_y_mascotas.page').then((modulo) => modulo.CuerpoPreguntaFamiliaresYMascotasPage));
const IntroPreguntaFamiliaresMascotas = lazyComponent(() => import('../pages/plan_familiar/familiares_mascotas/intro_pregunta_familiares_mascotas.page').then((modulo) => modulo.IntroPreguntaFamiliaresMascotas));
const CuerpoPreguntaAmenazaPage = lazyComponent(() => import('../pages/plan_familiar/grupo_preguntas/cuerpo_pregunta_amenaza.page').then((modulo) => modulo.CuerpoPreguntaAmenazaPage));
const TutorialVideosPage = lazyComponent(() => import('../pages/plan_familiar/tutorial_videos/tutorial_videos.page').then((modulo) => modulo.TutorialVideosPage));

/**
 * The screens opened without an argument, by route name. Each feature adds its own screens
 * here as they land; constructing the table constructs every screen in it.
 */
export class NavigationRoute {
  readonly routes: ReadonlyMap<string, ReactElement>;

  constructor() {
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
      [
        '/mochilaEmergenciasPage',
        lazyScreen(async () => (await import('../pages/mochila_emergencias/mochila_emergencias.page')).MochilaEmergenciasPage),
      ],
    ]);
  }
}
