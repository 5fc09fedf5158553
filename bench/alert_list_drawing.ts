import type { Browser } from '@playwright/test';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Alert list, 1,000 alerts, 4× CPU';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const CARDS = 50;
const GOAL_AFTER_TAP_MS = 100;
/** The app's frame with the cards, from the answer, against the plain page's. */
const GOAL_AFTER_ANSWER_RATIO = 1.3;

interface DrawingTimes {
  afterAnswer: number;
  afterTap: number;
}

/** Marks, in the page, the tap on "Alertas" and the first frame painted with all the cards. */
function markTapAndDrawing(cards: number): void {
  const marks = window as unknown as { __tap?: number; __drawn?: number };
  document.addEventListener(
    'click',
    (event) => {
      const tab = (event.target as Element | null)?.closest('[role="tab"]');
      if (tab?.textContent?.includes('Alertas')) marks.__tap = event.timeStamp;
    },
    true,
  );
  const observer = new MutationObserver(() => {
    if (document.querySelectorAll('ul[aria-label="Alertas emitidas"] > li').length < cards) return;
    observer.disconnect();
    // The frame that holds the cards is painted before the next frame begins.
    requestAnimationFrame(() => requestAnimationFrame((time) => (marks.__drawn = time)));
  });
  document.addEventListener('DOMContentLoaded', () => observer.observe(document.body, { childList: true, subtree: true }));
}

/**
 * One first visit of the tab in a fresh start, the list asked for from the back-end with 1,000
 * alerts as it is, nothing in between: the answer reaches the page when the network gives it.
 */
async function drawOnce(browser: Browser, url: string): Promise<DrawingTimes> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(markTapAndDrawing, CARDS);
    await page.goto(url, { waitUntil: 'networkidle' });
    // A citizen taps once the start is over: the icon font and the home pictures are in.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    // Playwright sets up its waiting helper in the page at the first waitForFunction: done here,
    // before the tap, its script (some 30 ms at 4× CPU) no longer runs in the measured frames.
    await page.waitForFunction(() => true);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.getByRole('tab', { name: 'Alertas' }).click();
    await page.waitForFunction(() => (window as unknown as { __drawn?: number }).__drawn !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const marks = window as unknown as { __tap: number; __drawn: number };
      const answer = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('get_all_alertas.php'))
        .at(-1) as PerformanceResourceTiming | undefined;
      if (answer === undefined) throw new Error('The alert list was never asked for');
      return { afterAnswer: marks.__drawn - answer.responseEnd, afterTap: marks.__drawn - marks.__tap };
    });
  } finally {
    await context.close();
  }
}

/**
 * The "Alertas" tab's first frame with its 50 cards, from the list's answer and from the tap,
 * beside a plain page that draws the same records measured the same way; 5 fresh starts each, A B A B.
 */
export async function measureAlertListDrawing(context: BenchContext, report: BenchReport): Promise<void> {
  const app: DrawingTimes[] = [];
  const plain: DrawingTimes[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    app.push(await drawOnce(context.browser, context.appUrl));
    plain.push(await drawOnce(context.browser, context.plainListUrl));
  }
  console.log(`\n${MEASUREMENT}: median of ${RUNS} first visits of the tab, ${CARDS} cards drawn, beside a plain page`);
  for (const [key, name] of [
    ['afterAnswer', 'drawn after the answer'],
    ['afterTap', 'drawn after the tap'],
  ] as const) {
    const values = app.map((times) => times[key]);
    const baselines = plain.map((times) => times[key]);
    const { min, max } = range(values);
    const value = median(values);
    const baseline = median(baselines);
    console.log(`  ${name.padEnd(24)} ${value.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)}), plain page ${baseline.toFixed(0)} ms`);
    report.add({
      measurement: MEASUREMENT,
      name,
      unit: 'ms',
      value,
      baseline: { name: 'plain page', value: baseline },
      target:
        key === 'afterAnswer'
          ? atMost(value / baseline, GOAL_AFTER_ANSWER_RATIO, `≤ ${GOAL_AFTER_ANSWER_RATIO}× the plain page`)
          : atMost(value, GOAL_AFTER_TAP_MS, `≤ ${GOAL_AFTER_TAP_MS} ms`),
    });
  }
}
