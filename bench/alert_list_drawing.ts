import type { Browser } from '@playwright/test';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Alert list, 1,000 alerts, 4× CPU';
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const CARDS = 50;
const GOAL_AFTER_ANSWER_MS = 100;
const ALERT_LIST = '**/apis/alertas_recomendaciones/get_all_alertas.php?page=1';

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
 * One first visit of the tab in a fresh start. The app is built for the demo back-end; its list
 * answer is taken from the back-end with 1,000 alerts, which is on another port and so is not one
 * of the app's origins: the answer is handed to the page with the app's origin allowed.
 */
async function drawOnce(browser: Browser, appUrl: string, thousandAlerts: string): Promise<DrawingTimes> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.route(ALERT_LIST, async (route) => {
      const answer = await route.fetch({ url: `${thousandAlerts}/apis/alertas_recomendaciones/get_all_alertas.php?page=1` });
      await route.fulfill({ response: answer, headers: { ...answer.headers(), 'access-control-allow-origin': new URL(appUrl).origin } });
    });
    await page.addInitScript(markTapAndDrawing, CARDS);
    await page.goto(appUrl, { waitUntil: 'networkidle' });
    // A citizen taps once the start is over: the icon font and the home pictures are in.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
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

/** The "Alertas" tab's first frame with its 50 cards, from the list's answer and from the tap; 5 fresh starts. */
export async function measureAlertListDrawing(context: BenchContext, report: BenchReport): Promise<void> {
  const runs: DrawingTimes[] = [];
  for (let run = 0; run < RUNS; run += 1) runs.push(await drawOnce(context.browser, context.appUrl, context.backEnds.thousandAlerts));
  console.log(`\n${MEASUREMENT}: median of ${RUNS} first visits of the tab, ${CARDS} cards drawn`);
  for (const [key, name] of [
    ['afterAnswer', 'drawn after the answer'],
    ['afterTap', 'drawn after the tap'],
  ] as const) {
    const values = runs.map((times) => times[key]);
    const { min, max } = range(values);
    const value = median(values);
    console.log(`  ${name.padEnd(24)} ${value.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`);
    report.add({
      measurement: MEASUREMENT,
      name,
      unit: 'ms',
      value,
      target: key === 'afterAnswer' ? atMost(value, GOAL_AFTER_ANSWER_MS, `≤ ${GOAL_AFTER_ANSWER_MS} ms`) : undefined,
    });
  }
}
