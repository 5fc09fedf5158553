import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { scriptsNamedByPage } from '../scripts/lib/first_screen_files';
import { freePort } from '../scripts/lib/free_port';
import { autocannon } from './lib/autocannon_run';
import type { ServersContext } from './lib/bench_context';
import { startTsProcess } from './lib/child_process';
import { atLeast, type BenchReport } from './lib/report';
import { median } from './lib/summaries';

const MEASUREMENT = 'App server, main script with gzip';
const ROUNDS = 2;
const LOAD = { connections: 50, seconds: 10, workers: 2, headers: { 'Accept-Encoding': 'gzip' } };

/** The main script's bytes as a phone asking for gzip receives them. */
function gzippedScript(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'accept-encoding': 'gzip' } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () =>
          response.headers['content-encoding'] === 'gzip' ? resolve(Buffer.concat(chunks)) : reject(new Error(`${url} came without gzip`)),
        );
      })
      .on('error', reject);
  });
}

/** The app's server under load for its largest first-screen file, beside node:http sending the same compressed bytes, A B A B. */
export async function measureAppServer(context: ServersContext, report: BenchReport): Promise<void> {
  // The page's own script is small: it imports the app's start module, which the page preloads.
  const page = fs.readFileSync(path.join(context.outDir, 'index.html'), 'utf8');
  const named = scriptsNamedByPage(page);
  const sizeOf = (address: string) => fs.statSync(path.join(context.outDir, address)).size;
  const script = named.reduce<string | undefined>((largest, address) => (largest === undefined || sizeOf(address) > sizeOf(largest) ? address : largest), undefined);
  if (script === undefined) throw new Error('The built page names no script');
  const url = `${context.appUrl}${script}`;
  const bodyFile = path.join(context.workDir, 'main-script.js.gz');
  fs.writeFileSync(bodyFile, await gzippedScript(url));
  const port = await freePort();
  const baseline = await startTsProcess('bench/processes/static_server_process.ts', [String(port), bodyFile, 'text/javascript; charset=utf-8'], path.join(context.workDir, 'static-script.log'));
  const app: number[] = [];
  const plain: number[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      app.push((await autocannon(url, LOAD)).requestsPerSecond);
      plain.push((await autocannon(`http://127.0.0.1:${port}${script}`, LOAD)).requestsPerSecond);
    }
  } finally {
    await baseline.stop();
  }
  const value = median(app);
  const baselineValue = median(plain);
  console.log(`\n${MEASUREMENT} (${fs.statSync(bodyFile).size} bytes): ${value.toFixed(0)} req/s, node:http ${baselineValue.toFixed(0)} req/s`);
  report.add({ measurement: MEASUREMENT, name: 'req/s', unit: 'req/s', value, baseline: { name: 'node:http', value: baselineValue }, target: atLeast(value / baselineValue, 0.8, '≥ 80 % of node:http') });
}
