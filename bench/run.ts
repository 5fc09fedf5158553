import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { killAll } from 'chrome-launcher';
import { findChromium } from '../scripts/lib/find_chromium';
import { freePort } from '../scripts/lib/free_port';
import { stopOnSignals } from '../scripts/lib/stop_on_signals';
import { buildWebApp } from '../scripts/lib/web_app_build';
import { serveWebApp, type WebAppServer } from '../scripts/lib/web_app_server';
import { measureAlertListDrawing } from './alert_list_drawing';
import { measureAppServer } from './app_server';
import { measureBackEnd } from './back_end';
import { measureCertificateShare } from './certificate_share';
import { measureCompresionFoto } from './compresion_foto';
import { measureDashboardStart } from './dashboard_start';
import type { BenchContext, ServersContext } from './lib/bench_context';
import { type RunningProcess, startTsProcess } from './lib/child_process';
import { writeFloorPage } from './lib/floor_page';
import { writePlainListPage } from './lib/plain_list_page';
import { BenchReport } from './lib/report';
import { measureLighthouse } from './lighthouse';
import { measureVectorMap } from './mapa_vectorial';
import { measureReportePlan } from './reporte_plan';
import { measureShareCapture } from './share_capture';
import { measureSizes } from './sizes';

/**
 * `npm run bench`: builds the production app into a temporary folder, serves it as `npm start`
 * does, starts two back-ends in processes of their own (the demo content, and the demo content
 * with 1,000 alerts more), runs each measurement beside its baseline and prints one table. It
 * stops everything it started, and fails only when a measurement could not be made.
 */
const RESULTS_FILE = path.resolve('bench/results.json');
const report = new BenchReport();
const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-bench-'));
const started: { processes: RunningProcess[]; web?: WebAppServer; browser?: Browser } = { processes: [] };

/** A browser killed a moment ago may still be writing its profile there: a few tries. */
function removeWorkDir(): void {
  fs.rmSync(workDir, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
}

let stopping: Promise<void> | undefined;
/** Stops what the bench started, once, however many times it is asked. */
function stopEverything(): Promise<void> {
  stopping ??= (async () => {
    await started.browser?.close().catch((error: unknown) => console.error('Closing Chromium:', error));
    // Lighthouse's Chromium runs in a process group of its own, which a terminal's Ctrl+C misses.
    killAll().forEach((error) => console.error('Closing Lighthouse’s Chromium:', error));
    await started.web?.close();
    await Promise.all(started.processes.map((running) => running.stop()));
    removeWorkDir();
  })();
  return stopping;
}

// The built app and the back-ends' data (some 11 MB) go on every exit, a failure or an
// uncaught error too.
process.once('exit', removeWorkDir);
let interrupted = false;
function stopOnInterruption(): void {
  stopOnSignals(() => {
    interrupted = true;
    return stopEverything();
  }, 130);
}
stopOnInterruption();

async function startBackEnd(name: string, extraAlerts: number, appPort: number): Promise<{ url: string; dataDir: string }> {
  const port = await freePort();
  const dataDir = fs.mkdtempSync(path.join(workDir, `data-${name}-`));
  started.processes.push(
    await startTsProcess('bench/processes/back_end_process.ts', [dataDir, String(port), String(extraAlerts), String(appPort)], path.join(workDir, `back-end-${name}.log`)),
  );
  return { url: `http://127.0.0.1:${port}`, dataDir };
}

async function startServers(): Promise<ServersContext> {
  const appPort = await freePort();
  const demo = await startBackEnd('demo', 0, appPort);
  const thousandAlerts = (await startBackEnd('1000', 1000, appPort)).url;
  const outDir = path.join(workDir, 'web');
  // The app asks the back-end with 1,000 alerts (the demo content besides), so that its alert
  // list draws 50 cards from the answer as it comes, with nothing in between.
  await buildWebApp({ outDir, apiBase: `${thousandAlerts}/apis`, manifest: true });
  const floorPage = writeFloorPage(outDir);
  const plainListPage = writePlainListPage(outDir, `${thousandAlerts}/apis/alertas_recomendaciones/get_all_alertas.php?page=1`);
  started.web = await serveWebApp(outDir, appPort);
  const appUrl = `http://127.0.0.1:${appPort}`;
  return {
    appUrl,
    floorUrl: `${appUrl}/${floorPage}`,
    plainListUrl: `${appUrl}/${plainListPage}`,
    outDir,
    backEnds: { demo: demo.url, thousandAlerts },
    demoDataDir: demo.dataDir,
    workDir,
  };
}

/** The measurements in a browser, which cannot be made without Chromium; the back-end's can. */
const IN_BROWSER: [string, (context: BenchContext, report: BenchReport) => Promise<void>][] = [
  ['Sizes', measureSizes],
  ['Lighthouse', measureLighthouse],
  ['Start under 4× CPU', measureDashboardStart],
  ['Alert list drawing', measureAlertListDrawing],
  ['Vector map', measureVectorMap],
  ['Share an alert', measureShareCapture],
  ['Share the survey certificate', measureCertificateShare],
  ['Report photo', measureCompresionFoto],
];

/** `BENCH_ONLY="Alert list drawing,Back-end"` runs only the parts named (a busy machine need not run them all). */
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim()).filter((name) => name !== '');

async function measure(name: string, run: () => Promise<void>): Promise<void> {
  if (ONLY !== undefined && !ONLY.includes(name)) return;
  try {
    await run();
  } catch (error) {
    report.fail(name, error);
  }
}

let chromiumVersion = 'unknown';
try {
  const servers = await startServers();
  const chromiumPath = findChromium();
  if (chromiumPath !== null) {
    // Closed by the bench's own Ctrl+C handler: Playwright's would kill it, leaving its files.
    const signals = { handleSIGINT: false, handleSIGTERM: false, handleSIGHUP: false };
    started.browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox', '--disable-gpu', '--no-first-run'], ...signals });
    chromiumVersion = started.browser.version();
  }
  console.log(`Bench: Node ${process.version}, Chromium ${chromiumVersion}, ${os.cpus().length} cores; this takes a few minutes.`);
  const browser = started.browser;
  for (const [name, run] of IN_BROWSER) {
    await measure(name, async () => {
      if (browser === undefined || chromiumPath === null) throw new Error('No Chromium: set CHROME_PATH or put chromium on PATH');
      await run({ ...servers, browser, chromiumPath }, report);
    });
  }
  await measure('Back-end', () => measureBackEnd(servers, report));
  await measure('App server', () => measureAppServer(servers, report));
  await measure('Plan report', () => measureReportePlan(report));
} catch (error) {
  report.fail('Set-up', error);
} finally {
  await stopEverything();
}

// An interrupted run's failed measurements would overwrite the last whole run's figures.
if (!interrupted) {
  console.log(`\n${report.table()}\n`);
  report.write(RESULTS_FILE, { node: process.version, chromium: chromiumVersion, cores: os.cpus().length });
  console.log(`Written to ${path.relative(process.cwd(), RESULTS_FILE)}. Targets are goals: a missed one is reported, never a failure.`);
  process.exit(report.failures.length === 0 ? 0 : 1);
}
