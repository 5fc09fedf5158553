import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from './share_sheet.port';

/** What the plugin rejects with, on Android and iOS, when the citizen closes the sheet. */
const CLOSED_BY_CITIZEN = 'Share canceled';

export class CapacitorShareSheet implements ShareSheet {
  async share({ files, title, text }: ShareRequest): Promise<void> {
    try {
      await Share.share({ files: [...files], title, text });
    } catch (error) {
      if (error instanceof Error && error.message === CLOSED_BY_CITIZEN) return;
      throw error;
    }
  }
}
