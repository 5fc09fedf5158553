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
} as const;
