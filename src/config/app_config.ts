import { camaraArenalta, estiloMapa, tokenMapaVectorial } from './ajustes_mapa_vectorial';

/**
 * Every address and name fixed at build time, read from Vite's environment (`VITE_...`).
 * The defaults point at the local back-end that `npm start` runs; phone builds set their own.
 */

const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const apiBase = setting(env.VITE_API_BASE, 'http://127.0.0.1:9697/apis').replace(/\/+$/, '');

export const appConfig = {
  /** The municipal back-end's JSON API; each client appends its own path. */
  apiBase,
  /** The family-plan report, on the back-end's own host and port. */
  planReportUrl: setting(
    env.VITE_PLAN_REPORT_URL,
    new URL('/models/plan_familiar_model/reporte_plan_familiar.php', apiBase).toString(),
  ),
  /** The example address that the e-mail field's error message shows. */
  emailExample: setting(env.VITE_EMAIL_EXAMPLE, 'nombre@correo.com'),
  /** The video service's main host name; its links may also carry "www." in front. */
  videoHost: setting(env.VITE_VIDEO_HOST, 'youtube.com'),
  /** The video service's short-link host name. */
  videoShortHost: setting(env.VITE_VIDEO_SHORT_HOST, 'youtu.be'),
  /** The host of the video service's embedded player page. */
  videoEmbedHost: setting(env.VITE_VIDEO_EMBED_HOST, 'www.youtube.com'),
  /** The back-end's HTTPS page that embeds the player for the iOS app, whose own origin sends no referrer. */
  videoEmbedPageUrl: setting(env.VITE_VIDEO_EMBED_PAGE_URL, new URL('/reproduccion_video/embed.html', apiBase).toString()),
  /** The national emergency service that answers on 911, as the emergency-line screen names it. */
  emergencyServiceName: setting(env.VITE_EMERGENCY_SERVICE_NAME, 'Servicio Integrado de Emergencias 911'),
  /** The municipal risk-management office, as the empty lists and the data-source notes name it. */
  oficinaRiesgos: setting(env.VITE_OFICINA_RIESGOS, 'Unidad de Gestión de Riesgos'),
  /** The municipal government the office belongs to, as the same texts name it. */
  gobiernoMunicipal: setting(env.VITE_GOBIERNO_MUNICIPAL, 'Gobierno Municipal de Costavella'),
  /** The app's public page, which the texts shared from the app invite to. */
  appLink: setting(env.VITE_APP_LINK, 'https://www.costavella.gob/amparia'),
  /** The street-map service's browser key; without one the browser build finds no addresses and shows no street map. */
  googleMapsApiKey: setting(env.VITE_GOOGLE_MAPS_API_KEY, ''),
  /** The street-map service's key for the iOS app, bound to its bundle id; Android's comes from its build. */
  googleMapsIosApiKey: setting(env.VITE_GOOGLE_MAPS_IOS_API_KEY, ''),
  /** The vector-map service's public token (checked when building: it must start with "pk."). */
  mapboxAccessToken: tokenMapaVectorial(env.VITE_MAPBOX_ACCESS_TOKEN),
  /** The six hazard and route styles: the municipal account's hosted styles, or the back-end's demo styles. */
  mapboxStyles: {
    tsunami: estiloMapa('tsunami', env.VITE_MAPBOX_STYLE_TSUNAMI, apiBase),
    inundacion: estiloMapa('inundacion', env.VITE_MAPBOX_STYLE_INUNDACION, apiBase),
    sismo: estiloMapa('sismo', env.VITE_MAPBOX_STYLE_SISMO, apiBase),
    deslizamiento: estiloMapa('deslizamiento', env.VITE_MAPBOX_STYLE_DESLIZAMIENTO, apiBase),
    rutasTsunami: estiloMapa('rutas_tsunami', env.VITE_MAPBOX_STYLE_RUTAS_TSUNAMI, apiBase),
    rutasInundacion: estiloMapa('rutas_inundacion', env.VITE_MAPBOX_STYLE_RUTAS_INUNDACION, apiBase),
  },
  /** The vector map's camera point for the coastal parish of Arenalta. */
  arenaltaCamera: camaraArenalta(env.VITE_ARENALTA_CAMERA),
} as const;

