import fs from 'node:fs';
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { DEFAULT_CASE_NAMESPACE } from '../common/case_service';
import { freePort } from '../scripts/lib/free_port';
import { startLocalStack } from '../scripts/lib/local_stack';
import { cuerpoCreaTramitePrueba } from '../src/blocs/reportes_eventosBloc/crea_tramite_xml';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Report photo, 4032×3024, 4× CPU';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_S = 1;
const GOAL_KB = 150;

interface Compresion {
  ms: number;
  copia: Uint8Array;
}

/**
 * Runs in the page, as text: the bench's own build step would give its inner functions names
 * the page does not have.
 */
const DIBUJAR_FOTO = String.raw`(async function () {
  var ancho = 4032, alto = 3024;
  var canvas = document.createElement('canvas');
  canvas.width = ancho;
  canvas.height = alto;
  var ctx = canvas.getContext('2d');
  var cielo = ctx.createLinearGradient(0, 0, 0, alto);
  cielo.addColorStop(0, '#6fa8dc');
  cielo.addColorStop(0.55, '#d9ead3');
  cielo.addColorStop(0.56, '#7f6000');
  cielo.addColorStop(1, '#38761d');
  ctx.fillStyle = cielo;
  ctx.fillRect(0, 0, ancho, alto);
  var semilla = 7;
  function azar() { semilla = (semilla * 16807) % 2147483647; return semilla / 2147483647; }
  for (var i = 0; i < 400; i += 1) {
    ctx.fillStyle = 'hsl(' + Math.floor(azar() * 360) + ', 45%, ' + Math.floor(25 + azar() * 50) + '%)';
    ctx.fillRect(azar() * ancho, alto * 0.4 + azar() * alto * 0.6, 20 + azar() * 300, 20 + azar() * 200);
  }
  var pixeles = ctx.getImageData(0, 0, ancho, alto);
  for (var p = 0; p < pixeles.data.length; p += 4) {
    var ruido = (azar() - 0.5) * 24;
    pixeles.data[p] += ruido;
    pixeles.data[p + 1] += ruido;
    pixeles.data[p + 2] += ruido;
  }
  ctx.putImageData(pixeles, 0, 0);
  var jpeg = await new Promise(function (resolve) { canvas.toBlob(resolve, 'image/jpeg', 0.92); });
  var bytes = new Uint8Array(await jpeg.arrayBuffer());
  var binario = '';
  for (var b = 0; b < bytes.length; b += 0x8000) binario += String.fromCharCode.apply(null, bytes.subarray(b, b + 0x8000));
  return btoa(binario);
})()`;

/**
 * A 12-megapixel photo as a phone camera writes it, drawn in the page: a sky and ground in
 * gradients, shapes, and sensor noise over every pixel, so the JPEG has a camera's detail.
 */
async function fotoDeCamara(browser: Browser): Promise<Buffer> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const base64 = await page.evaluate<string>(DIBUJAR_FOTO);
    return Buffer.from(base64, 'base64');
  } finally {
    await context.close();
  }
}

/** One fresh start: the form's photo dialog, the photo picked, timed from the pick to the photo in the frame. */
async function compresionUnaVez(browser: Browser, appUrl: string, foto: Buffer): Promise<Compresion> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await page.evaluate(() => window.__ampariaE2E?.openRoute('/reportesEventosPage'));
    await page.getByRole('button', { name: 'Adjuntar foto' }).click();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.evaluate(() => {
      const marcas = window as unknown as { __elegida?: number; __enMarco?: number };
      document.addEventListener('change', (event) => (marcas.__elegida = event.timeStamp), { capture: true, once: true });
      new MutationObserver((_cambios, observador) => {
        if (document.querySelector('img[alt="Foto adjunta"]') === null) return;
        marcas.__enMarco = performance.now();
        observador.disconnect();
      }).observe(document.body, { childList: true, subtree: true, attributes: true });
    });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Desde Galería' }).click();
    await (await chooser).setFiles({ name: 'IMG_20261226_101500.jpg', mimeType: 'image/jpeg', buffer: foto });
    await page.waitForFunction(() => (window as unknown as { __enMarco?: number }).__enMarco !== undefined, undefined, { timeout: 60_000 });
    const { ms, copia } = await page.evaluate(() => {
      const { __elegida = Number.NaN, __enMarco = Number.NaN } = window as unknown as { __elegida?: number; __enMarco?: number };
      const escrita = [...(window.__ampariaFakes?.files.written.values() ?? [])][0];
      return { ms: __enMarco - __elegida, copia: [...(escrita?.bytes ?? [])] };
    });
    return { ms, copia: Uint8Array.from(copia) };
  } finally {
    await context.close();
  }
}

/** The SOAP request of a report carrying `copia`, as the app builds it. */
function tamanoCuerpo(copia: Uint8Array): number {
  const cuerpo = cuerpoCreaTramitePrueba(
    {
      nombre: 'Lucía Inés',
      motivo: 'Árbol caído sobre la vía frente a la escuela; cables sueltos.',
      correo: 'lucia.andrade@correo.ec',
      imagen: Buffer.from(copia).toString('base64'),
      latitud: -1.35,
      longitud: -80.76,
      direccion: 'EC,Costavella, Avenida del Malecón.',
      area: 'Árbol caído',
    },
    DEFAULT_CASE_NAMESPACE,
  );
  return Buffer.byteLength(cuerpo, 'utf8');
}

/**
 * The report photo's compressor through the form: a camera-sized JPEG picked in the photo
 * dialog, from the file input's change to the copy in the frame (decode, scale, encode, the
 * write to the data folder, the frame's read), with the CPU slowed 4×. Also the copy's size and
 * the SOAP request that carries it.
 */
export async function measureCompresionFoto(context: BenchContext, report: BenchReport): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(context.workDir, 'foto-data-'));
  const foto = await fotoDeCamara(context.browser);
  const stack = await startLocalStack({
    appPort: await freePort(),
    apiPort: await freePort(),
    casePort: await freePort(),
    dataDir,
    outDir: path.join(context.workDir, 'web-fakes-foto'),
    endToEndFakes: true,
  });
  const runs: Compresion[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await compresionUnaVez(context.browser, stack.appUrl, foto));
  } finally {
    await stack.close();
  }
  const tiempos = runs.map((run) => run.ms);
  const { min, max } = range(tiempos);
  const copiaKb = Math.max(...runs.map((run) => run.copia.length)) / 1024;
  const cuerpoKb = Math.max(...runs.map((run) => tamanoCuerpo(run.copia))) / 1024;
  console.log(`\n${MEASUREMENT}: a ${(foto.length / 1024 / 1024).toFixed(1)} MB camera JPEG, ${RUNS} fresh starts`);
  console.log(`  pick to copy in the frame ${median(tiempos).toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`);
  console.log(`  copy ${copiaKb.toFixed(1)} KB, SOAP request ${cuerpoKb.toFixed(1)} KB`);
  const segundos = median(tiempos) / 1000;
  report.add({ measurement: MEASUREMENT, name: 'pick to copy', unit: 's', value: segundos, target: atMost(segundos, GOAL_S, `≤ ${GOAL_S} s`) });
  report.add({ measurement: MEASUREMENT, name: 'copy size', unit: 'KB', value: copiaKb, target: atMost(copiaKb, GOAL_KB, `≤ ${GOAL_KB} KB`) });
  report.add({ measurement: MEASUREMENT, name: 'SOAP request size', unit: 'KB', value: cuerpoKb });
}
