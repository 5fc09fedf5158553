import type { Browser } from '@playwright/test';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Start under 4× CPU';
const RUNS = 5;
const CPU_SLOWDOWN = 4;

interface StartTimes {
  fcp: number;
  lcp: number;
  /** When the icon font had arrived; NaN on a page without it. */
  iconFont: number;
}

/** One start in a fresh browser context: no cache, the CPU slowed down, the local files unthrottled. */
async function startOnce(browser: Browser, url: string): Promise<StartTimes> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(() => {
      const seen = window as unknown as { __lcp: number };
      seen.__lcp = Number.NaN;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) seen.__lcp = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    await page.goto(url, { waitUntil: 'networkidle' });
    await page.evaluate(() => document.fonts.ready);
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
      const font = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.includes('material-symbols-icons')) as PerformanceResourceTiming | undefined;
      return { fcp, lcp: (window as unknown as { __lcp: number }).__lcp, iconFont: font?.responseEnd ?? Number.NaN };
    });
  } finally {
    await context.close();
  }
}

/** FCP, LCP and the icon font's arrival on the dashboard, beside the floor page, 5 starts each, interleaved. */
export async function measureDashboardStart(context: BenchContext, report: BenchReport): Promise<void> {
  const dashboard: StartTimes[] = [];
  const floor: StartTimes[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    dashboard.push(await startOnce(context.browser, context.appUrl));
    floor.push(await startOnce(context.browser, context.floorUrl));
  }
  console.log(`\n${MEASUREMENT}: median of ${RUNS} fresh starts each, dashboard beside the floor page`);
  for (const key of ['fcp', 'lcp', 'iconFont'] as const) {
    const values = dashboard.map((times) => times[key]).filter(Number.isFinite);
    const baseline = floor.map((times) => times[key]).filter(Number.isFinite);
    const { min, max } = range(values);
    console.log(`  ${key.padEnd(8)} dashboard ${median(values).toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)}), floor ${median(baseline).toFixed(0)} ms`);
    const value = values.length === 0 ? null : median(values) / 1000;
    report.add({
      measurement: MEASUREMENT,
      name: key === 'iconFont' ? 'icon font loaded' : key.toUpperCase(),
      unit: 's',
      value,
      baseline: key === 'iconFont' ? undefined : { name: 'floor page', value: baseline.length === 0 ? null : median(baseline) / 1000 },
      target: key === 'lcp' ? atMost(value, 1.2, '≤ 1.2 s') : undefined,
    });
  }
}
