/** A document drawn into the page; `destroy` frees its memory when the viewer closes. */
export interface PdfShown {
  pages: number;
  destroy(): void;
}

/** Draws a PDF: its pages one under the other, each fitted to the width given. */
export interface PdfView {
  /**
   * Draws `bytes` into `container`; a tap on a link of the document hands its address to
   * `onLink`. Rejects when the bytes are no readable PDF.
   */
  show(container: HTMLElement, bytes: Uint8Array, width: number, onLink: (url: string) => void): Promise<PdfShown>;
}
