import { assetUrl } from '../../utils/asset_url';
import type { AudioPlayback } from './audio.port';

/**
 * A new audio element per sound, so that two alarms close together overlap. Each element lets go
 * of its file once the sound ends or fails; otherwise every alarm would stay loaded for the run.
 */
export class BrowserAudioPlayback implements AudioPlayback {
  async play(file: string): Promise<void> {
    const audio = new Audio(assetUrl(`assets/${file}`));
    audio.volume = 1;
    audio.loop = false;
    const release = () => {
      audio.removeEventListener('ended', release);
      audio.removeEventListener('error', release);
      audio.removeAttribute('src');
      audio.load();
    };
    audio.addEventListener('ended', release);
    audio.addEventListener('error', release);
    try {
      await audio.play();
    } catch (error) {
      release();
      throw error;
    }
  }
}
