import type { Locator, Page } from '@playwright/test';

/**
 * The share of a part of the screen, as a screenshot shows it, whose colour is not `fondo`
 * (as "#rrggbb"): how much a map draws over its style's background.
 */
export async function parteDistintaDelFondo(page: Page, zona: Locator, fondo: string): Promise<number> {
  const imagen = (await zona.screenshot()).toString('base64');
  return page.evaluate(
    async ({ imagen: datos, fondo: color }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${datos}`;
      await img.decode();
      const lienzo = document.createElement('canvas');
      lienzo.width = img.width;
      lienzo.height = img.height;
      const contexto = lienzo.getContext('2d');
      if (contexto === null) return 0;
      contexto.drawImage(img, 0, 0);
      const { data } = contexto.getImageData(0, 0, img.width, img.height);
      const [r, g, b] = [1, 3, 5].map((inicio) => parseInt(color.slice(inicio, inicio + 2), 16));
      let distintos = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (Math.abs((data[i] ?? 0) - (r ?? 0)) + Math.abs((data[i + 1] ?? 0) - (g ?? 0)) + Math.abs((data[i + 2] ?? 0) - (b ?? 0)) > 24) distintos++;
      }
      return distintos / (data.length / 4);
    },
    { imagen, fondo },
  );
}

/**
 * The share of `zona`'s box, outside the boxes of `fuera`, that shows `color` (as "#rrggbb"),
 * read from a screenshot of the whole screen as the citizen sees it.
 */
export async function parteDelColor(page: Page, zona: Locator, color: string, fuera: Locator[]): Promise<number> {
  const caja = await zona.boundingBox();
  if (caja === null) throw new Error(`${String(zona)} is not laid out`);
  const excluidas = (await Promise.all(fuera.map((locator) => locator.boundingBox()))).filter((box) => box !== null);
  const imagen = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ datos, caja: zonaCaja, excluidas: otras, color: buscado }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${datos}`;
      await img.decode();
      const lienzo = document.createElement('canvas');
      lienzo.width = img.width;
      lienzo.height = img.height;
      const contexto = lienzo.getContext('2d');
      if (contexto === null) throw new Error('No 2D context to read the screenshot');
      contexto.drawImage(img, 0, 0);
      const { data } = contexto.getImageData(0, 0, img.width, img.height);
      const escala = img.width / document.documentElement.clientWidth;
      const [r, g, b] = [1, 3, 5].map((inicio) => parseInt(buscado.slice(inicio, inicio + 2), 16));
      let contados = 0;
      let iguales = 0;
      for (let y = Math.ceil(zonaCaja.y); y < zonaCaja.y + zonaCaja.height; y += 1) {
        for (let x = Math.ceil(zonaCaja.x); x < zonaCaja.x + zonaCaja.width; x += 1) {
          if (otras.some((o) => x >= o.x - 1 && x <= o.x + o.width + 1 && y >= o.y - 1 && y <= o.y + o.height + 1)) continue;
          const i = (Math.floor(y * escala) * img.width + Math.floor(x * escala)) * 4;
          contados += 1;
          const diferencia = Math.abs((data[i] ?? 0) - (r ?? 0)) + Math.abs((data[i + 1] ?? 0) - (g ?? 0)) + Math.abs((data[i + 2] ?? 0) - (b ?? 0));
          if (diferencia <= 12) iguales += 1;
        }
      }
      return contados === 0 ? 0 : iguales / contados;
    },
    { datos: imagen, caja, excluidas, color },
  );
}
