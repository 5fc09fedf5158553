import { Capacitor } from '@capacitor/core';
import type { PlatformPorts } from './platform_ports';

/**
 * Picks the ports for where the app runs. The end-to-end build swaps in the fakes of facilities
 * a headless browser lacks and exposes them to the tests; the import is dropped from every other
 * build, so a production bundle never contains a fake.
 */
export async function selectPlatform(): Promise<PlatformPorts> {
  if (Capacitor.isNativePlatform()) {
    const { capacitorPlatform } = await import('./capacitor_platform');
    return capacitorPlatform();
  }
  const { browserPlatform } = await import('./browser_platform');
  if (import.meta.env.VITE_E2E_FAKES === 'true') {
    const { withEndToEndFakes } = await import('./end_to_end_fakes');
    return withEndToEndFakes(browserPlatform());
  }
  return browserPlatform();
}
