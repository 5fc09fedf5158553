import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { reportSettingsCheck } from './src/config/report_settings_check';

export default defineConfig({
  plugins: [react(), reportSettingsCheck()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
