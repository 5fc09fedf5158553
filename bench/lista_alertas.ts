import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/lib/find_chromium';
import { freePort } from '../scripts/lib/free_port';
import { startLocalStack } from '../scripts/lib/local_stack';
import { loadConfig } from '../server/src/config';
import { openDatabase } from '../server/src/db/database';
import { createRepositories } from '../server/src/repositories/repositories';

/**
 * `npm run bench`: how soon the "Alertas" tab draws a full page of 50 cards on a slow phone
 * (Chromium at 360x740, CPU slowed 4×), timed from the list's answer and from the tap on the tab.
 * Each run is a fresh start of the app, so the tab loads its list as on a first visit.
 */
const RUNS = 5;
const ALERTAS = 60;
const TARJETAS = 50;
const CPU_SLOWDOWN = 4;
const GOAL_AFTER_ANSWER_MS = 100;
const ICONOS = ['sismo', 'tsunami', 'inundacion', 'deslizamiento'];

/** A full first page: more alerts than the page holds, most with one of the back-end's icons. */
function publicarAlertas(dataDir: string): void {
  const db = openDatabase(loadConfig({ AMPARIA_DATA_DIR: dataDir }).databaseFile);
  try {
    const { alertas } = createRepositories(db);
    for (let n = 1; n <= ALERTAS; n += 1) {
      const fecha = `2026-01-${String((n % 28) + 1).padStart(2, '0')} ${String(n % 24).padStart(2, '0')}:00:00`;
      alertas.crear({
        titulo: `Alerta de prueba ${n}: crecida del río Claro en el sector ${n}`,
        descripcion: 'Las familias de las riberas deben tener lista su mochila de emergencia y prepararse para evacuar hacia el albergue.',
        tipo: 'Inundación',
        fecha_evento: fecha,
        fecha_creacion: fecha,
        fecha_modificacion: fecha,
        icon_image: n % 5 === 0 ? null : `/public/iconos/${ICONOS[n % ICONOS.length]}.png`,
      });
    }
  } finally {
    db.close();
  }
}

interface Medida {
  despuesDeRespuesta: number;
  despuesDeToque: number;
}

/** Marks, in the page, the tap on "Alertas" and the first frame painted with 50 cards. */
function instrumentar(tarjetas: number): void {
  const marcas = window as unknown as { __toque?: number; __dibujado?: number };
  document.addEventListener(
    'click',
    (event) => {
      const tab = (event.target as Element | null)?.closest('[role="tab"]');
      if (tab?.textContent?.includes('Alertas')) marcas.__toque = event.timeStamp;
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('ul[aria-label="Alertas emitidas"] > li').length < tarjetas) return;
    observer.disconnect();
    // The frame that holds the cards is painted before the next frame begins.
    requestAnimationFrame(() => requestAnimationFrame((time) => (marcas.__dibujado = time)));
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

async function medir(browser: Browser, appUrl: string): Promise<Medida> {
  const context = await browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.addInitScript(instrumentar, TARJETAS);
    await page.goto(appUrl);
    await page.getByRole('heading', { name: 'Costavella Amparia' }).waitFor();
    // A citizen taps once the start is over: the icon font and the home pictures are in.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('tab', { name: 'Alertas' }).click();
    await page.waitForFunction(() => (window as unknown as { __dibujado?: number }).__dibujado !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const marcas = window as unknown as { __toque: number; __dibujado: number };
      const respuesta = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('get_all_alertas.php'))
        .at(-1) as PerformanceResourceTiming | undefined;
      if (respuesta === undefined) throw new Error('The alert list was never asked for');
      return { despuesDeRespuesta: marcas.__dibujado - respuesta.responseEnd, despuesDeToque: marcas.__dibujado - marcas.__toque };
    });
  } finally {
    await context.close();
  }
}

const mediana = (valores: number[]) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)] ?? Number.NaN;

const executablePath = findChromium();
if (executablePath === null) throw new Error('No Chromium found: install it or set CHROME_PATH');
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-bench-lista-'));
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-bench-dist-'));
publicarAlertas(dataDir);
const stack = await startLocalStack({ appPort: await freePort(), apiPort: await freePort(), casePort: await freePort(), dataDir, outDir, endToEndFakes: true });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const medidas: Medida[] = [];
  for (let run = 0; run < RUNS; run += 1) medidas.push(await medir(browser, stack.appUrl));
  const trasRespuesta = mediana(medidas.map((m) => m.despuesDeRespuesta));
  const trasToque = mediana(medidas.map((m) => m.despuesDeToque));
  console.log(`Alert tab, ${TARJETAS} cards drawn (Chromium 360x740, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} first visits)`);
  console.log(`  after the list's answer: ${trasRespuesta.toFixed(1)} ms (goal ≤ ${GOAL_AFTER_ANSWER_MS} ms: ${trasRespuesta <= GOAL_AFTER_ANSWER_MS ? 'met' : 'NOT met'})`);
  console.log(`  after the tap on "Alertas": ${trasToque.toFixed(1)} ms`);
} finally {
  await browser.close();
  await stack.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  fs.rmSync(outDir, { recursive: true, force: true });
}
