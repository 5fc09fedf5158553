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
