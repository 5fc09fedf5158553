/** A picture of part of the screen, for sharing what the citizen sees. */
export interface ScreenCapture {
  /**
   * The region as it is drawn at this moment (scrolled views as scrolled), encoded as PNG, with
   * `pixelRatio` device pixels per logical pixel. A picture of another host that refuses to be
   * read, and an embedded page, come out blank; that is no failure. Rejects when no picture can
   * be made.
   */
  capturePng(region: HTMLElement, pixelRatio: number): Promise<Uint8Array>;
}
