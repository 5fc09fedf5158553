import { pngDeLienzo } from '../../utils/png_de_lienzo';
import type { ScreenCapture } from './screen_capture.port';
import { markScrolledContent } from './scrolled_content';

type HtmlToImage = typeof import('html-to-image');

/**
 * Draws the region through a copy of it in an SVG picture (html-to-image), the WebView's own way
 * on phones too. The library is loaded at the first capture, so start-up does not carry it. The
 * app's icon font is embedded once per run: it is the largest part of each capture.
 */
export class BrowserScreenCapture implements ScreenCapture {
  private library: Promise<HtmlToImage> | null = null;
  private fonts: Promise<string> | null = null;

  async capturePng(region: HTMLElement, pixelRatio: number): Promise<Uint8Array> {
    this.library ??= import('html-to-image');
    const { getFontEmbedCSS, toCanvas } = await this.library.catch((error: unknown) => {
      this.library = null;
      throw error;
    });
    // Every web font of the page, so that a later region with other icons finds them too.
    this.fonts ??= getFontEmbedCSS(document.body);
    const fonts = await this.fonts.catch((error: unknown) => {
      this.fonts = null;
      throw error;
    });
    const marks = markScrolledContent(region);
    let canvas: HTMLCanvasElement;
    try {
      canvas = await toCanvas(region, { pixelRatio, fontEmbedCSS: `${fonts}\n${marks.css}` });
    } finally {
      marks.remove();
    }
    return pngDeLienzo(canvas);
  }
}
