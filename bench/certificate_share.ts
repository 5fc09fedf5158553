import type { Browser, Page } from '@playwright/test';
import { ampariaApp } from '../e2e/support/app_fixture';
import { newCitizen, signInAs } from '../e2e/support/citizen';
import { postSurveyAnswers, surveyAnswers } from '../e2e/support/survey';
import type { LocalStack } from '../scripts/lib/local_stack';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { startFakesStack } from './lib/fakes_stack';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Share the survey certificate, 4× CPU';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_S = 2;
const GOAL_MB = 3;
const SHARE = 'COMPARTIR MI CERTIFICADO';

interface CertificateShare {
  /** From the tap to the PNG bytes handed to the file write. */
  ms: number;
  bytes: number;
}

/** Marks, in the page, the tap on the share button and the file write that gets the PNG. */
async function timeOneShare(page: Page): Promise<CertificateShare> {
  await page.evaluate(() => {
    const marks = window as unknown as { __tap?: number; __png?: { at: number; bytes: number } };
    const files = window.__ampariaFakes?.files;
    if (files === undefined) throw new Error('The app was not built with the end-to-end fakes');
    const write = files.write.bind(files);
    files.write = (directory, folder, name, bytes) => {
      marks.__png = { at: performance.now(), bytes: bytes.length };
      return write(directory, folder, name, bytes);
    };
    document.addEventListener('click', (event) => {
      if ((event.target as Element | null)?.closest('button[aria-busy]')) marks.__tap = event.timeStamp;
    }, { capture: true, once: true });
  });
  await page.getByRole('button', { name: SHARE }).click();
  await page.waitForFunction(() => (window as unknown as { __png?: unknown }).__png !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => {
    const { __tap = Number.NaN, __png } = window as unknown as { __tap?: number; __png?: { at: number; bytes: number } };
    return { ms: (__png?.at ?? Number.NaN) - __tap, bytes: __png?.bytes ?? Number.NaN };
  });
}

/** One fresh start of a citizen whose survey the back-end holds: the survey opens the certificate, then one share. */
async function shareOnce(browser: Browser, stack: LocalStack): Promise<CertificateShare> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const app = ampariaApp(page, { url: stack.appUrl, apiUrl: stack.apiUrl, caseServiceUrl: stack.caseServiceUrl });
    const citizen = newCitizen('Ana', 'Pérez', '0991234567');
    const token = await signInAs(app, citizen);
    await postSurveyAnswers(app.apiUrl, token, citizen.email, await surveyAnswers(app.apiUrl, token, 5, citizen.email));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await app.open();
    await page.getByRole('button', { name: 'PARTICIPA EN LA ENCUESTA DE PERCEPCIÓN DE RIESGOS' }).click();
    await page.getByRole('button', { name: SHARE }).waitFor({ timeout: 60_000 });
    // The citizen taps once the certificate is on show.
    await page.waitForFunction(() => [...document.images].every((picture) => picture.complete));
    return await timeOneShare(page);
  } finally {
    await context.close();
  }
}

/**
 * From the tap on the certificate's share button to its PNG bytes: the drawing of the certificate
 * at eight pixels a point (2880 × 1996 at 360x740) and its PNG encoding, with the size of that PNG.
 */
export async function measureCertificateShare(context: BenchContext, report: BenchReport): Promise<void> {
  const { stack, dataDir } = await startFakesStack(context.workDir, 'certificate');
  // The sign-in's code is read from the back-end's outbox, as in the end-to-end tests.
  process.env.E2E_DATA_DIR = dataDir;
  const runs: CertificateShare[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await shareOnce(context.browser, stack));
  } finally {
    await stack.close();
  }
  const times = runs.map((share) => share.ms);
  const { min, max } = range(times);
  const megabytes = Math.max(...runs.map((share) => share.bytes)) / 1_000_000;
  console.log(`\n${MEASUREMENT}: tap to PNG bytes, ${RUNS} fresh starts`);
  console.log(`  ${median(times).toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)}), PNG ${megabytes.toFixed(2)} MB`);
  const seconds = median(times) / 1000;
  report.add({ measurement: MEASUREMENT, name: 'tap to PNG', unit: 's', value: seconds, target: atMost(seconds, GOAL_S, `≤ ${GOAL_S} s`) });
  report.add({ measurement: MEASUREMENT, name: 'PNG size', unit: 'MB', value: megabytes, target: atMost(megabytes, GOAL_MB, `≤ ${GOAL_MB} MB`) });
}
