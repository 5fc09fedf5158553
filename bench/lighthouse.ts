import fs from 'node:fs';
import path from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import type { BenchContext } from './lib/bench_context';
import { atLeast, atMost, type BenchReport } from './lib/report';
import { median, range } from './lib/summaries';

const MEASUREMENT = 'Lighthouse mobile';
const DASHBOARD_RUNS = 3;

const METRICS = [
  { audit: 'first-contentful-paint', name: 'FCP', unit: 's', scale: 1 / 1000 },
  { audit: 'largest-contentful-paint', name: 'LCP', unit: 's', scale: 1 / 1000 },
  { audit: 'total-blocking-time', name: 'TBT', unit: 'ms', scale: 1 },
  { audit: 'cumulative-layout-shift', name: 'CLS', unit: '', scale: 1 },
  { audit: 'speed-index', name: 'Speed Index', unit: 's', scale: 1 / 1000 },
] as const;

/**
 * One Lighthouse run with its default (mobile) settings, in a Chromium of its own. Its profile is
 * in the run's folder, which goes however the bench ends; the bench's own Ctrl+C handler stops it.
 */
async function runLighthouse(url: string, { chromiumPath, workDir }: BenchContext): Promise<Result> {
  const userDataDir = fs.mkdtempSync(path.join(workDir, 'lighthouse-'));
  const chrome = await launch({
    chromePath: chromiumPath,
    chromeFlags: ['--headless=new', '--no-sandbox'],
    handleSIGINT: false,
    userDataDir,
    // Its own temporary files too (a killed Chromium leaves its singleton socket's folder).
    envVars: { ...process.env, TMPDIR: userDataDir },
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (result === undefined) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    chrome.kill();
  }
}

const metric = (result: Result, audit: string) => result.audits[audit]?.numericValue ?? Number.NaN;
const score = (result: Result) => result.categories.performance?.score ?? Number.NaN;
const finite = (values: number[]) => values.filter((value) => Number.isFinite(value));

/** Prints, once each, the audits that crashed inside Lighthouse with this Chromium, and each opportunity scored under 0.9. */
function printAudits(runs: { label: string; result: Result }[]): void {
  const unavailable = new Map<string, string>();
  for (const { label, result } of runs) {
    for (const audit of Object.values(result.audits)) {
      if (audit.scoreDisplayMode === 'error') unavailable.set(audit.title, audit.errorMessage ?? 'error');
      const details = audit.details;
      if (details?.type === 'opportunity' && audit.score !== null && audit.score < 0.9) {
        const bytes = details.overallSavingsBytes === undefined ? '' : `, ${(details.overallSavingsBytes / 1000).toFixed(1)} KB`;
        console.log(`  ${label}: opportunity "${audit.title}" (score ${audit.score}): saves ${(details.overallSavingsMs ?? 0).toFixed(0)} ms${bytes}`);
      }
    }
  }
  for (const [title, error] of unavailable) console.log(`  not available: ${title} (${error})`);
}

/** Three runs on the dashboard and one on the floor page, interleaved. */
export async function measureLighthouse(context: BenchContext, report: BenchReport): Promise<void> {
  const dashboard: Result[] = [];
  let floor: Result | undefined;
  for (let run = 0; run < DASHBOARD_RUNS; run += 1) {
    dashboard.push(await runLighthouse(context.appUrl, context));
    if (run === 0) floor = await runLighthouse(context.floorUrl, context);
  }
  console.log(`\n${MEASUREMENT}: ${DASHBOARD_RUNS} runs on the dashboard, 1 on the floor page (Lighthouse ${dashboard[0]?.lighthouseVersion})`);
  printAudits([
    ...dashboard.map((result, index) => ({ label: `dashboard run ${index + 1}`, result })),
    ...(floor === undefined ? [] : [{ label: 'floor page', result: floor }]),
  ]);

  const line = (name: string, values: number[], unit: string) => {
    const { min, max } = range(finite(values));
    console.log(`  ${name.padEnd(12)} median ${median(finite(values)).toFixed(3)} ${unit}, range ${min.toFixed(3)} – ${max.toFixed(3)}`);
  };
  const scores = dashboard.map(score);
  line('score', scores, '');
  const scoreMedian = median(finite(scores));
  report.add({
    measurement: MEASUREMENT,
    name: 'performance score',
    unit: '',
    value: Number.isFinite(scoreMedian) ? scoreMedian : null,
    baseline: { name: 'floor page', value: floor === undefined ? null : score(floor) },
    target: atLeast(scoreMedian, 0.98, '≥ 0.98'),
  });
  for (const { audit, name, unit, scale } of METRICS) {
    const values = dashboard.map((result) => metric(result, audit) * scale);
    line(name, values, unit);
    const value = median(finite(values));
    report.add({
      measurement: MEASUREMENT,
      name,
      unit,
      value: Number.isFinite(value) ? value : null,
      note: 'not available',
      baseline: { name: 'floor page', value: floor === undefined ? null : metric(floor, audit) * scale },
      target: name === 'LCP' ? atMost(value, 1.6, '≤ 1.6 s') : undefined,
    });
  }
}
