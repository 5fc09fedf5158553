import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { comprobarAjustesMapaVectorial } from './src/config/ajustes_mapa_vectorial';

/** A map setting that would fail on every phone stops the build instead of shipping. */
function mapSettingsCheck(mode: string): Plugin {
  return {
    name: 'amparia-map-settings',
    buildStart() {
      comprobarAjustesMapaVectorial({ ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), mapSettingsCheck(mode)],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
}));
