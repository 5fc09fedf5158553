import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontPlugin } from './scripts/lib/icon_font/icon_font_plugin.ts';

export default defineConfig({
  plugins: [react(), iconFontPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
