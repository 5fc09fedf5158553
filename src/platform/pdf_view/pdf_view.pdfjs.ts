// The legacy build: the modern one fails in the WebViews of iPhones before iOS 17.4.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist/legacy/build/pdf.mjs';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import type { PdfShown } from './pdf_view.port';

GlobalWorkerOptions.workerSrc = workerUrl;

interface LinkAnnotation {
  subtype: string;
  url?: string;
  rect: [number, number, number, number];
}

/** Each page as a canvas at the device's pixel density, with its links as buttons laid over it. */
export async function dibujarPdf(container: HTMLElement, bytes: Uint8Array, width: number, onLink: (url: string) => void): Promise<PdfShown> {
  // pdf.js takes the buffer over to its worker; the caller keeps its own copy.
  const task = getDocument({ data: bytes.slice(), isEvalSupported: false });
  // Rejects for bytes pdf.js cannot open, before anything has been added to the container.
  const doc = await task.promise;
  const density = window.devicePixelRatio || 1;
  // pdf.js numbers pages from 1. Each page is finished before the next begins, which keeps them in
  // order; a failure midway rejects and leaves the earlier pages in the container.
  for (let numero = 1; numero <= doc.numPages; numero += 1) {
    const page = await doc.getPage(numero);
    // The width at scale 1 gives the factor: a page 600 units wide shown at 300 gets scale 0.5,
    // and its height follows.
    const viewport = page.getViewport({ scale: width / page.getViewport({ scale: 1 }).width });
    const hoja = document.createElement('section');
    hoja.setAttribute('aria-label', `Página ${numero}`);
    // The relative position makes this section the origin for the absolutely placed link buttons.
    Object.assign(hoja.style, { position: 'relative', width: `${viewport.width}px`, height: `${viewport.height}px`, scrollSnapAlign: 'start', marginBottom: '8px', background: 'white' });
    const canvas = document.createElement('canvas');
    // The bitmap has `density` times the CSS size: 300 CSS pixels at density 3 need 900 bitmap
    // pixels, or the text would look blurred.
    canvas.width = Math.floor(viewport.width * density);
    canvas.height = Math.floor(viewport.height * density);
    Object.assign(canvas.style, { width: `${viewport.width}px`, height: `${viewport.height}px`, display: 'block' });
    hoja.append(canvas);
    container.append(hoja);
    // The viewport is in CSS pixels, so the transform enlarges the drawing to fill the denser
    // bitmap.
    await page.render({ canvas, viewport, transform: density === 1 ? undefined : [density, 0, 0, density, 0, 0] }).promise;
    for (const anotacion of (await page.getAnnotations()) as LinkAnnotation[]) {
      // Links to a place within the document carry no `url` and get no button.
      if (anotacion.subtype !== 'Link' || anotacion.url === undefined) continue;
      hoja.append(botonEnlace(anotacion, viewport.convertToViewportRectangle(anotacion.rect), onLink));
    }
  }
  return { pages: doc.numPages, destroy: () => void task.destroy() };
}

/**
 * Converting to the viewport flips the vertical axis, so the corners may come in either order: y
 * values 700 and 680 give top 680 and height 20.
 */
function botonEnlace(anotacion: LinkAnnotation, [x1, y1, x2, y2]: number[], onLink: (url: string) => void): HTMLButtonElement {
  const url = anotacion.url ?? '';
  const boton = document.createElement('button');
  boton.type = 'button';
  boton.setAttribute('aria-label', `Abrir ${url}`);
  Object.assign(boton.style, {
    position: 'absolute',
    left: `${Math.min(x1 ?? 0, x2 ?? 0)}px`,
    top: `${Math.min(y1 ?? 0, y2 ?? 0)}px`,
    width: `${Math.abs((x2 ?? 0) - (x1 ?? 0))}px`,
    height: `${Math.abs((y2 ?? 0) - (y1 ?? 0))}px`,
    background: 'transparent',
    border: 'none',
    padding: '0',
    cursor: 'pointer',
  });
  boton.addEventListener('click', () => onLink(url));
  return boton;
}
