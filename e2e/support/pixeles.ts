import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

/** A box in the page's CSS pixels, as Playwright and `getBoundingClientRect` give it. */
export interface Caja {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A screenshot's colours, read at the page's CSS pixels (the screenshot has the device's). */
export interface Captura {
  /** The colour under the CSS pixel (x, y) of the screenshot's own area. */
  rgb(x: number, y: number): [number, number, number];
  /** The screenshot's width and height in CSS pixels. */
  ancho: number;
  alto: number;
}

/** Reads a PNG screenshot of an area `anchoCss` CSS pixels wide. */
async function leerCaptura(png: Buffer, anchoCss: number): Promise<Captura> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const escala = info.width / anchoCss;
  return {
    ancho: anchoCss,
    alto: info.height / escala,
    rgb(x, y) {
      const i = (Math.floor(y * escala) * info.width + Math.floor(x * escala)) * info.channels;
      return [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
    },
  };
}

/** The whole screen as the citizen sees it. */
export async function capturaDePantalla(page: Page): Promise<Captura> {
  const ancho = page.viewportSize()?.width;
  if (ancho === undefined) throw new Error('The page has no viewport');
  return leerCaptura(await page.screenshot(), ancho);
}

function rgbDe(color: string): [number, number, number] {
  const [r, g, b] = [1, 3, 5].map((inicio) => parseInt(color.slice(inicio, inicio + 2), 16));
  return [r ?? 0, g ?? 0, b ?? 0];
}

function distancia([r1, g1, b1]: [number, number, number], [r2, g2, b2]: [number, number, number]): number {
  return Math.abs(r1 - r2) + Math.abs(g1 - g2) + Math.abs(b1 - b2);
}

/**
 * The share of `zona`'s CSS pixels, every `paso` of them and outside the boxes of `fuera`
 * (with `margen` around each), for which `cuenta` holds.
 */
export function parteDe(captura: Captura, zona: Caja, cuenta: (rgb: [number, number, number]) => boolean, fuera: Caja[] = [], margen = 1, paso = 1): number {
  let contados = 0;
  let aciertos = 0;
  for (let y = Math.ceil(zona.y); y < zona.y + zona.height; y += paso) {
    for (let x = Math.ceil(zona.x); x < zona.x + zona.width; x += paso) {
      if (fuera.some((o) => x >= o.x - margen && x <= o.x + o.width + margen && y >= o.y - margen && y <= o.y + o.height + margen)) continue;
      contados += 1;
      if (cuenta(captura.rgb(x, y))) aciertos += 1;
    }
  }
  return contados === 0 ? 0 : aciertos / contados;
}

/**
 * The share of a part of the screen, as a screenshot shows it, whose colour is not `fondo`
 * (as "#rrggbb"): how much a map draws over its style's background.
 */
export async function parteDistintaDelFondo(zona: Locator, fondo: string): Promise<number> {
  const caja = await zona.boundingBox();
  if (caja === null) throw new Error(`${String(zona)} is not laid out`);
  const captura = await leerCaptura(await zona.screenshot(), caja.width);
  const color = rgbDe(fondo);
  return parteDe(captura, { x: 0, y: 0, width: captura.ancho, height: captura.alto }, (rgb) => distancia(rgb, color) > 24);
}

/**
 * The share of `zona`'s box, outside the boxes of `fuera`, that shows `color` (as "#rrggbb"),
 * read from a screenshot of the whole screen as the citizen sees it.
 */
export async function parteDelColor(page: Page, zona: Locator, color: string, fuera: Locator[]): Promise<number> {
  const caja = await zona.boundingBox();
  if (caja === null) throw new Error(`${String(zona)} is not laid out`);
  const excluidas = (await Promise.all(fuera.map((locator) => locator.boundingBox()))).filter((box) => box !== null);
  const buscado = rgbDe(color);
  return parteDe(await capturaDePantalla(page), caja, (rgb) => distancia(rgb, buscado) <= 12, excluidas);
}
