import type { PdfShown, PdfView } from './pdf_view.port';

/**
 * pdf.js, fetched with its worker at the first document, so the app's first screen does not
 * carry it. The phone build draws in its WebView the same way.
 */
export class BrowserPdfView implements PdfView {
  async show(container: HTMLElement, bytes: Uint8Array, width: number, onLink: (url: string) => void): Promise<PdfShown> {
    const { dibujarPdf } = await import('./pdf_view.pdfjs');
    return dibujarPdf(container, bytes, width, onLink);
  }
}
