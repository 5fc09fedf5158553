/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes only variables with the VITE_ prefix to client code by default. Each is optional
   * because an unset one reads as undefined, so callers must handle that.
   */
  readonly VITE_API_BASE?: string;
  readonly VITE_PLAN_REPORT_URL?: string;
  readonly VITE_EMAIL_EXAMPLE?: string;
  readonly VITE_VIDEO_HOST?: string;
  readonly VITE_VIDEO_SHORT_HOST?: string;
  readonly VITE_VIDEO_EMBED_HOST?: string;
  readonly VITE_VIDEO_EMBED_PAGE_URL?: string;
  /**
   * Environment values arrive as text, so even 'false' or '0' is truthy; compare with a specific
   * string.
   */
  readonly VITE_E2E_FAKES?: string;
  readonly VITE_EMERGENCY_SERVICE_NAME?: string;
  readonly VITE_OFICINA_RIESGOS?: string;
  readonly VITE_GOBIERNO_MUNICIPAL?: string;
  readonly VITE_APP_LINK?: string;
  readonly VITE_CASE_SERVICE_URL?: string;
  readonly VITE_CASE_SERVICE_NAMESPACE?: string;
  readonly VITE_PARROQUIAS?: string;
  readonly VITE_GOOGLE_MAPS_API_KEY?: string;
  readonly VITE_GOOGLE_MAPS_IOS_API_KEY?: string;
  readonly VITE_MAPBOX_ACCESS_TOKEN?: string;
  readonly VITE_MAPBOX_STYLE_TSUNAMI?: string;
  readonly VITE_MAPBOX_STYLE_INUNDACION?: string;
  readonly VITE_MAPBOX_STYLE_SISMO?: string;
  readonly VITE_MAPBOX_STYLE_DESLIZAMIENTO?: string;
  readonly VITE_MAPBOX_STYLE_RUTAS_TSUNAMI?: string;
  readonly VITE_MAPBOX_STYLE_RUTAS_INUNDACION?: string;
  readonly VITE_ARENALTA_CAMERA?: string;
}

/**
 * Merges with Vite's global interface. A top-level import or export would turn these declarations
 * module-local and end the merging.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
