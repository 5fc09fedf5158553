/*
 * Measures the rendered page for text that is cut off, covered or too tall on a small phone. Most
 * checks run inside the browser and return plain objects, so a failure shows the measured values
 * together. They cover tab labels, the home title while scrolling, the floating labels of the
 * registration form and an oversized error notice. The last test fetches the icon and reads its
 * header bytes.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/app_fixture';
import { openRegistrationFromProfile } from './support/citizen';

/** Whether the element's text fits its own box, so that nothing of it is cut or replaced by "…". */
function textFits(element: Locator): Promise<{ text: string; fits: boolean }> {
  // scrollWidth includes content that overflows the box and clientWidth does not, so a label
  // needing 80 pixels in a box of 70 gives false.
  return element.evaluate((node) => ({ text: node.textContent ?? '', fits: node.scrollWidth <= node.clientWidth }));
}

test.describe('layout on a 360 by 740 phone', () => {
  test('every tab label shows whole, whichever tab is selected', async ({ app, page }) => {
    await app.open();
    const labels = ['Inicio', 'Recomendaciones', 'Alertas', 'Perfil'];
    // Four labels under four selections make sixteen checks, since selecting a tab may change the
    // room or style of its label.
    for (const selected of labels) {
      await page.getByRole('tab', { name: selected }).click();
      await expect(page.getByRole('tab', { name: selected })).toHaveAttribute('aria-selected', 'true');
      for (const label of labels) {
        const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
        expect(await textFits(text), `"${label}" with "${selected}" selected`).toEqual({ text: label, fits: true });
      }
    }
  });

  test('the home title stays readable and uncovered at every scroll position', async ({ app, page }) => {
    await app.open();
    const title = page.getByRole('heading', { name: 'Costavella Amparia' });
    const menu = page.getByRole('tabpanel', { name: 'Inicio' }).locator('div[style*="overflow-y: auto"]').first();
    const farthest = await menu.evaluate((list) => list.scrollHeight - list.clientHeight);
    // Guards the fixed stops below: on a shorter list the browser would cap scrollTop before 300
    // and the poll would never see the value asked for.
    expect(farthest).toBeGreaterThan(300);
    for (const scrollTop of [0, 60, 120, 180, 240, 300, farthest]) {
      await menu.evaluate((list, top) => list.scrollTo(0, top), scrollTop);
      await expect.poll(() => menu.evaluate((list) => Math.round(list.scrollTop))).toBe(Math.round(scrollTop));
      // Every point of the title's box shows the title itself: nothing lies over it, and the header does not clip it.
      const covered = await title.evaluate((heading) => {
        const box = heading.getBoundingClientRect();
        // Points exactly on the right or bottom edge already fall outside the box, so the samples
        // sit one pixel inside it.
        const inset = 1;
        const points: Array<[number, number]> = [];
        // Three columns by three rows give nine points: corners, edge middles and centre.
        for (const x of [box.left + inset, (box.left + box.right) / 2, box.right - inset]) {
          for (const y of [box.top + inset, (box.top + box.bottom) / 2, box.bottom - inset]) points.push([x, y]);
        }
        const header = heading.closest('header')?.getBoundingClientRect();
        // A title outside any header counts as clipped, so a changed structure fails instead of
        // passing unnoticed.
        const clipped = header === undefined || box.top < header.top || box.bottom > header.bottom;
        const hidden = points.filter(([x, y]) => {
          const found = document.elementFromPoint(x, y);
          // Null means the point is outside the viewport and counts as hidden; a child of the
          // heading counts as the heading.
          return found === null || !(found === heading || heading.contains(found));
        });
        return { clipped, hidden: hidden.length, fits: heading.scrollWidth <= heading.clientWidth };
      });
      expect(covered, `scrolled to ${scrollTop}`).toEqual({ clipped: false, hidden: 0, fits: true });
    }
  });

  test('the floating labels of the names show whole, resting and floating', async ({ app, page }) => {
    await app.open();
    await openRegistrationFromProfile(page);
    for (const label of ['Nombres Completos', 'Apellidos Completos']) {
      const field = page.getByRole('textbox', { name: label });
      const floatingLabel = page.locator('label').filter({ has: field }).getByText(label, { exact: true });
      expect(await textFits(floatingLabel), `${label} resting`).toEqual({ text: label, fits: true });
      await field.fill('María José');
      // Waits until the label has reached its floating place, so the second measurement is not
      // taken halfway.
      await expect(floatingLabel).toHaveCSS('top', '0px');
      expect(await textFits(floatingLabel), `${label} floating`).toEqual({ text: label, fits: true });
    }
  });

  test('a very long message is cut to six lines and the notice takes at most a third of the screen', async ({ app, page }) => {
    // 42 characters repeated 7,000 times make 294,000, far beyond what six lines can hold.
    const mensaje = 'El servidor no pudo atender la solicitud. '.repeat(7_000);
    await page.route('**/apis/autenticacion/auth.php', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ status: 'error', code: '500', message: mensaje, data: null }) }),
    );
    await app.open();
    await openRegistrationFromProfile(page);
    await page.getByRole('button', { name: '¿Ya te has registrado anteriormente? Iniciar Sesión' }).click();
    await page.getByRole('textbox', { name: 'Ingresa tu correo' }).fill('maria.vera@correo.ec');
    await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();

    const notice = page.getByRole('alert', { name: 'Ups!' });
    await expect(notice).toBeVisible();
    const shown = await notice.evaluate((bar) => {
      // Follows aria-describedby to the message. The attribute selector accepts ids with
      // characters such as colons, which "#id" would need escaped.
      const message = bar.querySelector<HTMLElement>(`[id="${bar.getAttribute('aria-describedby')}"]`);
      if (message === null) throw new Error('The notice has no message');
      // Turns height into lines: 120 pixels at a line height of 20 would be 6.
      const lineHeight = parseFloat(getComputedStyle(message).lineHeight);
      return {
        barHeight: bar.getBoundingClientRect().height,
        lines: Math.round(message.clientHeight / lineHeight),
        cut: message.scrollHeight > message.clientHeight,
      };
    });
    // A third of 740 is about 246.7 pixels.
    expect(shown.barHeight).toBeLessThanOrEqual(740 / 3);
    expect(shown).toMatchObject({ lines: 6, cut: true });
  });

  test('the browser finds the app’s icon', async ({ app, page }) => {
    await app.open();
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    expect(icon).toBe('/favicon.ico');
    const answer = await page.request.get(new URL('/favicon.ico', app.url).toString());
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
    // An icon file: reserved zero, type 1 (icon), at least one image.
    const bytes = await answer.body();
    // Each field is two bytes, low byte first, so a valid file begins 0, 0, 1, 0.
    expect([bytes.readUInt16LE(0), bytes.readUInt16LE(2), bytes.readUInt16LE(4) > 0]).toEqual([0, 1, true]);
  });
});
