import type { PdfShown, PdfView } from './pdf_view.port';

/** Draws one labelled page per document, and reports the links a test asks it to follow. */
export class FakePdfView implements PdfView {
  readonly shown: Uint8Array[] = [];
  private onLink: ((url: string) => void) | null = null;

  async show(container: HTMLElement, bytes: Uint8Array, _width: number, onLink: (url: string) => void): Promise<PdfShown> {
    if (new TextDecoder().decode(bytes.subarray(0, 5)) !== '%PDF-') throw new Error('Not a PDF');
    this.shown.push(bytes.slice());
    this.onLink = onLink;
    const hoja = document.createElement('section');
    hoja.setAttribute('aria-label', 'Página 1');
    container.append(hoja);
    return { pages: 1, destroy: () => {} };
  }

  /** As a tap on a link inside the document. */
  followLink(url: string): void {
    this.onLink?.(url);
  }
}
