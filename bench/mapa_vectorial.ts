import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Browser } from '@playwright/test';
import { readManifest } from '../scripts/lib/first_screen_files';
import type { BenchContext } from './lib/bench_context';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Vector map';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const SDK_SOURCE = 'src/platform/vector_map/mapa_mapbox.ts';
const POSICION = { latitude: -1.35, longitude: -80.76 };
const TILE_RUTAS = 'RUTAS DE EVACUACIÓN Y PUNTOS DE ENCUENTROS';
const CAPA = 'Rutas de evacuación ante evento de Inundación';

/** The map SDK's chunk and its stylesheet, compressed as a server would send them. */
function sdkGzipBytes(outDir: string): number {
  const chunk = readManifest(outDir)[SDK_SOURCE];
  if (chunk === undefined) throw new Error(`The build manifest lacks ${SDK_SOURCE}`);
  return [chunk.file, ...(chunk.css ?? [])].reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(path.join(outDir, file))).length, 0);
}

/**
 * One fresh start with the CPU slowed down: open the route screen, wait while its menu shows,
 * tap the flood routes, and time from the tap to the map's first "idle" (its style and data
 * drawn, the camera tilted), which the app marks.
 */
async function tapToIdle(browser: Browser, appUrl: string): Promise<number> {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    geolocation: POSICION,
    permissions: ['geolocation'],
  });
  try {
    const page = await context.newPage();
    // The map service's token check and telemetry: the demo styles need neither.
    await page.route(/^https:\/\/(api|events)\.mapbox\.com\//, (route) => route.abort());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    await page.getByRole('button', { name: TILE_RUTAS }).click();
    const celda = page.getByRole('button', { name: CAPA });
    await celda.waitFor();
    // A citizen reads the menu first: the screen loads the map's code meanwhile, and the tap comes once the page is idle.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('mapa_mapbox')));
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.evaluate(() =>
      document.addEventListener('click', (event) => ((window as unknown as { __toque: number }).__toque = event.timeStamp), { capture: true, once: true }),
    );
    await celda.click();
    await page.waitForFunction(() => performance.getEntriesByName('mapa-vectorial-idle').length > 0, undefined, { timeout: 60_000 });
    return await page.evaluate(() => {
      const idle = performance.getEntriesByName('mapa-vectorial-idle')[0]?.startTime ?? Number.NaN;
      return idle - (window as unknown as { __toque: number }).__toque;
    });
  } finally {
    await context.close();
  }
}

/** The SDK chunk's size, and the tap on a route layer to the demo map drawn, under 4× CPU. */
export async function measureVectorMap(context: BenchContext, report: BenchReport): Promise<void> {
  const gzip = sdkGzipBytes(context.outDir);
  const tiempos: number[] = [];
  for (let run = 0; run < RUNS; run += 1) tiempos.push(await tapToIdle(context.browser, context.appUrl));
  const { min, max } = range(tiempos);
  const segundos = median(tiempos) / 1000;
  console.log(`\n${MEASUREMENT}: SDK chunk ${(gzip / 1000).toFixed(1)} KB gzip; tap to idle, median of ${RUNS} fresh starts ${median(tiempos).toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`);
  report.add({ measurement: MEASUREMENT, name: 'SDK chunk, gzip', unit: 'KB', value: gzip / 1000 });
  report.add({ measurement: MEASUREMENT, name: 'layer tap to idle, 4× CPU', unit: 's', value: segundos, target: atMost(segundos, 2, '≤ 2 s') });
}
