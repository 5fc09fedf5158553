import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { cacheControlPlugin } from './scripts/lib/cache_control.ts';
import { iconFontPlugin } from './scripts/lib/icon_font/icon_font_plugin.ts';

export default defineConfig({
  plugins: [react(), iconFontPlugin(), cacheControlPlugin()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
  },
});
