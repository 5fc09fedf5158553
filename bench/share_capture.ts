import type { Browser } from '@playwright/test';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { startFakesStack } from './lib/fakes_stack';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Share an alert, 4× CPU';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_S = 1.5;

interface ShareTimes {
  /** The run's first share: the capture library and the icon font are fetched then. */
  first: number;
  /** A second share on the same screen. */
  again: number;
}

/** Marks, in the page, each tap on "Compartir" and the share sheet's call; returns their gap. */
async function timeOneShare(page: import('@playwright/test').Page): Promise<number> {
  await page.evaluate(() => {
    const marks = window as unknown as { __tap?: number; __shared?: number };
    delete marks.__tap;
    delete marks.__shared;
    const sheet = window.__ampariaFakes?.shareSheet;
    if (sheet === undefined) throw new Error('The app was not built with the end-to-end fakes');
    const share = sheet.share.bind(sheet);
    sheet.share = (request) => {
      marks.__shared = performance.now();
      return share(request);
    };
    document.addEventListener('click', (event) => {
      if ((event.target as Element | null)?.closest('[aria-label="Compartir"]')) marks.__tap = event.timeStamp;
    }, { capture: true, once: true });
  });
  await page.getByRole('button', { name: 'Compartir' }).click();
  await page.waitForFunction(() => (window as unknown as { __shared?: number }).__shared !== undefined, undefined, { timeout: 30_000 });
  await page.getByRole('button', { name: 'Compartir' }).waitFor({ state: 'visible' });
  return page.evaluate(() => {
    const { __tap = Number.NaN, __shared = Number.NaN } = window as unknown as { __tap?: number; __shared?: number };
    return __shared - __tap;
  });
}

/** One fresh start: the first alert's detail opened from its card, then two shares. */
async function shareTwice(browser: Browser, appUrl: string): Promise<ShareTimes> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(appUrl);
    await page.getByRole('tab', { name: 'Alertas' }).click();
    await page.getByRole('list', { name: 'Alertas emitidas' }).getByRole('listitem').first().getByRole('button').click();
    await page.waitForFunction(() => document.documentElement.dataset.navigation === undefined);
    await page.getByRole('heading', { level: 2 }).waitFor();
    const first = await timeOneShare(page);
    const again = await timeOneShare(page);
    return { first, again };
  } finally {
    await context.close();
  }
}

/**
 * From the tap on "Compartir" to the share sheet's call, on the alert detail: the capture of the
 * page at three pixels a point, its PNG and the file write. The end-to-end build's files and
 * share sheet stand in for the phone's; the capture is the real one.
 */
export async function measureShareCapture(context: BenchContext, report: BenchReport): Promise<void> {
  const { stack } = await startFakesStack(context.workDir, 'share');
  const runs: ShareTimes[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) runs.push(await shareTwice(context.browser, stack.appUrl));
  } finally {
    await stack.close();
  }
  console.log(`\n${MEASUREMENT}: tap on "Compartir" to the share sheet, ${RUNS} fresh starts`);
  for (const key of ['first', 'again'] as const) {
    const values = runs.map((times) => times[key]);
    const { min, max } = range(values);
    console.log(`  ${key === 'first' ? 'first share ' : 'second share'} ${median(values).toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`);
    const value = median(values) / 1000;
    report.add({
      measurement: MEASUREMENT,
      name: key === 'first' ? 'first share' : 'second share',
      unit: 's',
      value,
      target: atMost(value, GOAL_S, `≤ ${GOAL_S} s`),
    });
  }
}
