import type { PhotoPick, PhotoPicker, PhotoSource } from './photo_picker.port';

/** Answers the picks the test queued, in order; with none queued, the citizen cancels. */
export class FakePhotoPicker implements PhotoPicker {
  readonly asked: PhotoSource[] = [];
  private readonly queued: PhotoPick[] = [];

  answer(...picks: PhotoPick[]): void {
    this.queued.push(...picks);
  }

  async pick(source: PhotoSource): Promise<PhotoPick> {
    this.asked.push(source);
    return this.queued.shift() ?? { kind: 'cancelled' };
  }
}
