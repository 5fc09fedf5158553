import type { CapacitorConfig } from '@capacitor/cli';

/**
 * `AMPARIA_DEV_HTTP=true npx cap sync` prepares a development build that talks to a back-end on
 * the local network over plain HTTP: the app's page is served over https://localhost, so the
 * Android WebView must allow its requests to an http:// back-end. Release builds never set it.
 */
const developmentHttpBackEnd = process.env.AMPARIA_DEV_HTTP === 'true';

const config: CapacitorConfig = {
  appId: 'org.costavella.amparia',
  appName: 'Costavella Amparia',
  webDir: 'dist',
  android: { allowMixedContent: developmentHttpBackEnd },
  plugins: {
    // In front the app shows its own notice and sounds its own alarm; iOS adds nothing of its own.
    FirebaseMessaging: { presentationOptions: [] },
  },
};

export default config;
