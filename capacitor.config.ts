import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.costavella.amparia',
  appName: 'Costavella Amparia',
  webDir: 'dist',
};

export default config;
