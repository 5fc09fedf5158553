import type { BenchContext } from './lib/bench_context';
import type { BenchReport } from './lib/report';

const MEASUREMENT = 'Alert list, 1,000 alerts, 4× CPU';

/** The alert list tab: tap to all 50 entries drawn, and scrolling. The tab is not built yet. */
export async function measureAlertListDrawing(_context: BenchContext, report: BenchReport): Promise<void> {
  console.log(`\n${MEASUREMENT}: not built yet`);
  report.add({ measurement: MEASUREMENT, name: 'list drawn', unit: 'ms', value: null, note: 'not built yet', target: { text: '≤ 100 ms', met: false } });
}
