import { App } from '@capacitor/app';
import type { AppLifecycle } from './app_lifecycle.port';

/**
 * While a back-button listener is installed, Android leaves the key to the app entirely: the
 * WebView's own history is never walked, so the app's navigator alone decides what a press does.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(onBack: () => void): () => void {
    const handle = App.addListener('backButton', () => onBack());
    return () => {
      handle
        .then((listener) => listener.remove())
        .catch((error: unknown) => console.warn(`The back-button listener could not be removed: ${(error as Error).name}`));
    };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
