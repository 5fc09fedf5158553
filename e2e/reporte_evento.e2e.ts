import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import type { SolicitudTramite } from '../server/case_service/tramite';
import { expect, test } from './support/app_fixture';
import { abrirFormulario, abrirInicio, DETALLES, DIRECCION_PRUEBA, elegirFoto, ENVIAR, FOTO_GALERIA, llenarReporte, ubicar } from './support/reporte';
import { POSICION_PRUEBA, PUNTO_FUERA_DEL_CANTON } from './support/street_map';

/** What the stand-in stored of the report's texts. */
type TramiteGuardado = Pick<SolicitudTramite, 'nombre' | 'correo' | 'motivo' | 'direccion' | 'area' | 'coordenadas'>;

function tramiteGuardado(numero: string): { tramite: TramiteGuardado | undefined; foto: Buffer } {
  const dataDir = process.env.E2E_DATA_DIR as string;
  const db = new Database(path.join(dataDir, 'tramites.sqlite'), { readonly: true });
  try {
    const tramite = db.prepare<[string], TramiteGuardado>('SELECT nombre, correo, motivo, direccion, area, coordenadas FROM tramites WHERE numero = ?').get(numero);
    return { tramite, foto: fs.readFileSync(path.join(dataDir, 'tramites', `${numero}.jpg`)) };
  } finally {
    db.close();
  }
}

/** Whether a JPEG holds an Exif segment (APP1 starting "Exif\0\0") before its image data. */
function tieneExif(jpeg: Buffer): boolean {
  let offset = 2;
  while (offset + 4 <= jpeg.length && jpeg[offset] === 0xff) {
    const marker = jpeg[offset + 1] as number;
    if (marker === 0xda) return false;
    const length = jpeg.readUInt16BE(offset + 2);
    if (marker === 0xe1 && jpeg.subarray(offset + 4, offset + 10).toString('latin1') === 'Exif\0\0') return true;
    offset += 2 + length;
  }
  return false;
}

test.describe('an event report', () => {
  test.use({ geolocation: POSICION_PRUEBA, permissions: ['geolocation'] });

  test('from "Inicio" to the case number, and the case filed with an upright photo without metadata', async ({ app, page }) => {
    const citizen = await abrirInicio(app, page);
    await abrirFormulario(page);
    await expect(page.getByRole('button', { name: 'lat: 0.0000000;lng: 0.0000000' })).toBeVisible();
    const boton = page.getByRole('button', ENVIAR);
    await expect(boton).toHaveCSS('background-color', 'rgb(158, 158, 158)');

    await llenarReporte(page);
    await expect(page.getByRole('button', { name: 'lat: -1.3500000;lng: -80.7600000' })).toBeVisible();
    await expect(boton).toHaveCSS('background-color', 'rgba(250, 171, 53, 0.8)');
    const copia = await page.evaluate(() => [...(window.__ampariaFakes?.files.written.keys() ?? [])]);
    expect(copia).toEqual(['file:///data/reportes/foto_paisaje_exif6_out.jpg']);

    await boton.click();
    await expect(page.getByRole('heading', { name: 'ENVIANDO TU REPORTE' })).toBeVisible();
    const enviado = page.getByRole('main', { name: 'Reporte enviado' });
    await expect(enviado).toBeVisible();
    const numero = (await enviado.locator('p').textContent())?.match(/GADC-\d{4}-\d{6}/)?.[0];
    expect(numero).toBeDefined();
    await expect(enviado).toContainText(`Número de trámite \n🔻\n${numero}`);

    await page.getByRole('button', { name: 'VOLVER A INICIO' }).click();
    await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'REPORTAR EVENTO EN MI ZONA' })).toBeHidden();

    const { tramite, foto } = tramiteGuardado(numero as string);
    expect(tramite).toEqual({
      nombre: citizen.nombres,
      correo: citizen.email,
      motivo: DETALLES,
      direccion: DIRECCION_PRUEBA,
      area: 'Árbol caído',
      coordenadas: '-1.35,-80.76',
    });
    expect(tieneExif(foto)).toBe(false);
    const pixeles = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const imagen = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const canvas = new OffscreenCanvas(imagen.width, imagen.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(imagen, 0, 0);
      const rojo = (y: number) => context.getImageData(imagen.width / 2, y, 1, 1).data[0];
      return { ancho: imagen.width, alto: imagen.height, arriba: rojo(5), abajo: rojo(imagen.height - 5) };
    }, foto.toString('base64'));
    // Taken upright: the left (red) half of the stored picture is the top of the copy.
    expect(pixeles.alto).toBeGreaterThan(pixeles.ancho);
    expect(pixeles.ancho).toBeGreaterThanOrEqual(400);
    expect(pixeles.arriba).toBeGreaterThan(150);
    expect(pixeles.abajo).toBeLessThan(100);
  });

  test('a PNG with see-through parts is filed white where it was see-through', async ({ app, page }) => {
    await abrirInicio(app, page);
    // Left half opaque blue, right half fully transparent.
    const png = await page.evaluate(async () => {
      const canvas = new OffscreenCanvas(640, 480);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.fillStyle = 'rgb(0, 0, 255)';
      context.fillRect(0, 0, 320, 480);
      const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
      return btoa(String.fromCharCode(...bytes));
    });
    await abrirFormulario(page);
    await ubicar(page, DIRECCION_PRUEBA);
    await page.getByRole('combobox', { name: 'Asunto' }).selectOption('Árbol caído');
    await page.getByRole('textbox', { name: 'Detalles del reporte' }).fill(DETALLES);
    await elegirFoto(page, { name: 'captura.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
    await expect(page.getByRole('img', { name: 'Foto adjunta' })).toBeVisible();
    await page.getByRole('button', ENVIAR).click();
    const enviado = page.getByRole('main', { name: 'Reporte enviado' });
    await expect(enviado).toBeVisible();
    const numero = (await enviado.locator('p').textContent())?.match(/GADC-\d{4}-\d{6}/)?.[0];
    const { foto } = tramiteGuardado(numero as string);
    const [opaco, transparente] = await page.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const imagen = await createImageBitmap(new Blob([bytes], { type: 'image/jpeg' }));
      const canvas = new OffscreenCanvas(imagen.width, imagen.height);
      const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      context.drawImage(imagen, 0, 0);
      const pixel = (x: number) => [...context.getImageData(x, imagen.height / 2, 1, 1).data.slice(0, 3)];
      return [pixel(imagen.width / 4), pixel((imagen.width * 3) / 4)];
    }, foto.toString('base64'));
    expect(opaco[2]).toBeGreaterThan(200);
    expect(opaco[0]).toBeLessThan(50);
    for (const canal of transparente ?? []) expect(canal).toBeGreaterThan(240);
  });

  test('a picture the browser cannot decode is no photo: the dialog stays and says so', async ({ app, page }) => {
    await abrirInicio(app, page);
    await abrirFormulario(page);
    await elegirFoto(page, { name: 'IMG_0042.heic', mimeType: 'image/heic', buffer: Buffer.from('ftypheic no es una foto') });
    await expect(page.getByRole('alert')).toContainText('No pudimos usar esta foto. Elige otra en formato JPG o PNG.');
    await expect(page.getByRole('dialog', { name: 'SELECCIONAR UNA FOTO' })).toBeVisible();
  });

  test.describe('refused by the case system', () => {
    const SOAP_FAULT =
      '<?xml version="1.0" encoding="utf-8"?><soap:Envelope xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/"><soap:Body><soap:Fault><faultcode>soap:Server</faultcode><faultstring>Servicio no disponible</faultstring></soap:Fault></soap:Body></soap:Envelope>';

    for (const [caso, status, contentType, body, titulo, mensaje] of [
      ['a SOAP fault', 500, 'text/xml; charset=utf-8', SOAP_FAULT, 'Ups!', 'Algo ocurrió con el envó de tu reporte. Intentalo nuevamente.'],
      [
        'a plain-text answer',
        502,
        'text/plain',
        'Bad Gateway',
        '¡Ups!',
        'Algo ocurrió con la comunicación con el servidor, verifica tu conexión a internet e intentalo nuevamente.',
      ],
    ] as const) {
      test(`${caso} says "${titulo}" and gives the form back as it was`, async ({ app, page }) => {
        await abrirInicio(app, page);
        await page.route(app.caseServiceUrl, (route) =>
          route.fulfill({
            status: route.request().method() === 'OPTIONS' ? 204 : status,
            contentType,
            body: route.request().method() === 'OPTIONS' ? '' : body,
            headers: { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': '*', 'Access-Control-Allow-Methods': 'POST' },
          }),
        );
        await abrirFormulario(page);
        await llenarReporte(page);
        await page.getByRole('button', ENVIAR).click();
        const aviso = page.getByRole('alert');
        await expect(aviso).toContainText(mensaje);
        await expect(aviso).toContainText(titulo);
        await expect(page.getByRole('combobox', { name: 'Asunto' })).toHaveValue('Árbol caído');
        await expect(page.getByRole('textbox', { name: 'Detalles del reporte' })).toHaveValue(DETALLES);
        await expect(page.getByRole('textbox', { name: 'Dirección' })).toHaveValue(DIRECCION_PRUEBA);
        await expect(page.getByRole('img', { name: 'Foto adjunta' })).toBeVisible();
      });
    }
  });
});

test.describe('an event report outside the canton', () => {
  test.use({ geolocation: PUNTO_FUERA_DEL_CANTON, permissions: ['geolocation'] });

  test('is refused before it is sent', async ({ app, page }) => {
    await abrirInicio(app, page);
    await abrirFormulario(page);
    await ubicar(page, 'EC,Quito, Avenida Amazonas.');
    await page.getByRole('combobox', { name: 'Asunto' }).selectOption('Inundación');
    await page.getByRole('textbox', { name: 'Detalles del reporte' }).fill('Calle inundada');
    await elegirFoto(page, FOTO_GALERIA);
    await expect(page.getByRole('img', { name: 'Foto adjunta' })).toBeVisible();
    // Typing a parish into the field does not move the place.
    await page.getByRole('textbox', { name: 'Dirección' }).fill('Costavella centro');
    await page.getByRole('button', ENVIAR).click();
    await expect(page.getByRole('alert')).toContainText('De momento solo aceptamos reportes de zonas del cantón Costavella.');
    await expect(page.getByRole('heading', { name: 'ENVIANDO TU REPORTE' })).toHaveCount(0);
  });
});
