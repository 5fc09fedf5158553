import type { AudioPlayback } from './audio.port';

export class FakeAudioPlayback implements AudioPlayback {
  /** Every sound asked for, in order, the refused ones included. */
  readonly played: string[] = [];

  /** When set, every play fails with it, as a device without the sound would. */
  failure: Error | null = null;

  async play(file: string): Promise<void> {
    this.played.push(file);
    if (this.failure !== null) throw this.failure;
  }
}
