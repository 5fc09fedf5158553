import { type AjustesReporte, ajustesReporte } from './ajustes_reporte';

/**
 * The app's event-report settings, read once from the build's. They stand apart from
 * `appConfig` so that the parish list and its checks come with the report's own chunk, not with
 * the first screen; the build checks them all the same (`reportSettingsCheck`).
 */
export const ajustesReporteApp: AjustesReporte = ajustesReporte(import.meta.env);
