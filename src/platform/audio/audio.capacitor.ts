import { NativeAudio } from '@capacitor-community/native-audio';
import type { AudioPlayback } from './audio.port';

/** Alarms that may sound at once; each plays on a channel of its own. */
const CHANNELS = 4;

/**
 * The phone's own player, which still sounds where the iOS ring/silent switch mutes a WebView's
 * audio: the plugin's default iOS session plays through it. `configure` is never called, since
 * `focus` false would choose the ambient session that the switch silences. Each sound is
 * preloaded once, from where `npx cap sync` copies the app's assets; its channels are reused, so
 * no player stays behind after an alarm.
 */
export class CapacitorAudioPlayback implements AudioPlayback {
  private readonly preloads = new Map<string, Promise<void>>();

  async play(file: string): Promise<void> {
    await this.preload(file);
    await NativeAudio.play({ assetId: file });
  }

  private preload(file: string): Promise<void> {
    let preload = this.preloads.get(file);
    if (preload === undefined) {
      preload = NativeAudio.preload({
        assetId: file,
        assetPath: `public/assets/${file}`,
        audioChannelNum: CHANNELS,
        volume: 1,
        isUrl: false,
      });
      // A failed preload is tried again at the next alarm rather than remembered.
      preload.catch(() => this.preloads.delete(file));
      this.preloads.set(file, preload);
    }
    return preload;
  }
}
