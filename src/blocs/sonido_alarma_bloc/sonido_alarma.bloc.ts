import { platform } from '../../platform/platform_ports';

/** The alarm sound of an alert; made for each use, it keeps nothing between alarms. */
export class SonidoAlarmaBloc {
  /** Resolves once the sound has started; rejects when it cannot be played. */
  playSound(file: string): Promise<void> {
    return platform().audio.play(file);
  }
}
