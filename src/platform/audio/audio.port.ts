/** Playback of the sounds packaged with the app, such as the alarm "sounds/notification_alert.mp3". */
export interface AudioPlayback {
  /**
   * Plays the packaged sound once at full volume, over any sound already playing. Resolves once
   * playback has started; rejects when the sound cannot be loaded or played.
   */
  play(file: string): Promise<void>;
}
