import { loadEnv, type Plugin } from 'vite';
import { comprobarAjustesMapaVectorial } from './ajustes_mapa_vectorial.ts';

/** Reads the vector map's settings at build time: a token or camera point that would fail on every phone fails the build. */
export function mapSettingsCheck(): Plugin {
  return {
    name: 'amparia-map-settings',
    config(_config, { mode }) {
      comprobarAjustesMapaVectorial(loadEnv(mode, process.cwd(), 'VITE_'));
    },
  };
}
