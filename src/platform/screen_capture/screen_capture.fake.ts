import type { ScreenCapture } from './screen_capture.port';

/** The eight bytes every PNG file starts with. */
export const PNG_SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

export class FakeScreenCapture implements ScreenCapture {
  /** Each capture asked for, in order. */
  readonly captured: { region: HTMLElement; pixelRatio: number }[] = [];

  /** When set, every capture fails with it. */
  failure: Error | null = null;

  async capturePng(region: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.captured.push({ region, pixelRatio });
    if (this.failure !== null) throw this.failure;
    return PNG_SIGNATURE.slice();
  }
}
