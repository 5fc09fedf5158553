import { loadEnv, type Plugin } from 'vite';
import { ajustesReporte } from './ajustes_reporte.ts';

/** Reads the event report's settings at build time, so that a wrong one fails the build. */
export function reportSettingsCheck(): Plugin {
  return {
    name: 'amparia-report-settings',
    config(_config, { mode }) {
      ajustesReporte(loadEnv(mode, process.cwd(), 'VITE_'));
    },
  };
}
