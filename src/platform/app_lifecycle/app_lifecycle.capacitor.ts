import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { AppLifecycle } from './app_lifecycle.port';

function removable(handle: Promise<PluginListenerHandle>, what: string): () => void {
  return () => {
    handle
      .then((listener) => listener.remove())
      .catch((error: unknown) => console.warn(`The ${what} listener could not be removed: ${(error as Error).name}`));
  };
}

/**
 * While a back-button listener is installed, Android leaves the key to the app entirely: the
 * WebView's own history is never walked, so the app's navigator alone decides what a press does.
 */
export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(onBack: () => void): () => void {
    return removable(App.addListener('backButton', () => onBack()), 'back-button');
  }

  onResume(onResume: () => void): () => void {
    return removable(App.addListener('resume', () => onResume()), 'resume');
  }

  onPause(onPause: () => void): () => void {
    return removable(App.addListener('pause', () => onPause()), 'pause');
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}
