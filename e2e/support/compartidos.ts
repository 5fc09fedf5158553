import type { Page } from '@playwright/test';

export interface CompartidoLeido {
  archivos: { name: string; width: number; height: number }[];
  title: string;
  text: string;
}

/** What the fake share sheet was handed, each picture measured by the browser's own decoder. */
export async function compartidos(page: Page): Promise<CompartidoLeido[]> {
  return page.evaluate(async () =>
    Promise.all(
      (window.__ampariaFakes?.shareSheet.shared ?? []).map(async ({ files, title, text }) => ({
        title,
        text,
        archivos: await Promise.all(
          files.map(async ({ name, bytes }) => {
            const picture = await createImageBitmap(new Blob([bytes.slice()], { type: 'image/png' }));
            return { name, width: picture.width, height: picture.height };
          }),
        ),
      })),
    ),
  );
}

/** The colours [red, green, blue] of the first shared picture at the given device pixels. */
export async function pixelesCompartidos(page: Page, puntos: readonly [number, number][]): Promise<number[][]> {
  return page.evaluate(async (leer) => {
    const bytes = window.__ampariaFakes?.shareSheet.shared[0]?.files[0]?.bytes;
    if (bytes === undefined) throw new Error('Nothing was shared');
    const picture = await createImageBitmap(new Blob([bytes.slice()], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(picture.width, picture.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2D canvas');
    context.drawImage(picture, 0, 0);
    return leer.map(([x, y]) => [...context.getImageData(x, y, 1, 1).data.slice(0, 3)]);
  }, puntos);
}

/** The video service stays out of the tests: its requests fail as without a network. */
export async function sinServicioDeVideo(page: Page): Promise<void> {
  await page.route(/youtube\.com|youtu\.be|ytimg\.com|googlevideo\.com/, (route) => route.abort('internetdisconnected'));
}
