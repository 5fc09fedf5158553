import { AppLauncher } from '@capacitor/app-launcher';
import type { ExternalLink } from './external_link.port';

/** The phone hands the link to the app that takes it, as it does for a call. */
export class CapacitorExternalLink implements ExternalLink {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
