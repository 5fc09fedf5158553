import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { platformPreloadPlugin } from './scripts/lib/platform_preload.ts';
import { iconFontPlugin } from './scripts/lib/icon_font/icon_font_plugin.ts';
import { mapSettingsCheck } from './src/config/map_settings_check.ts';
import { reportSettingsCheck } from './src/config/report_settings_check.ts';

export default defineConfig({
  plugins: [react(), reportSettingsCheck(), mapSettingsCheck(), iconFontPlugin(), platformPreloadPlugin()],
  // rxjs's ES2015 build: classes as they are, without the helpers its ES5 build brings along.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
  build: {
    outDir: 'dist',
    // Every WebView the app supports preloads modules itself.
    modulePreload: { polyfill: false },
    emptyOutDir: true,
    // The map SDK's chunk (about 1.7 MB) loads only when a map is made; the first screen's budget is tested end to end.
    chunkSizeWarningLimit: 2_000,
  },
});
