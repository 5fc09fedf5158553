import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { freePort } from '../scripts/lib/free_port';
import { buildApp } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { sembrarContenidoDemo } from '../server/seed/sembrar_contenido_demo';
import { autocannon, type LoadResult } from './lib/autocannon_run';
import type { ServersContext } from './lib/bench_context';
import { publicarAlertasDePrueba } from './lib/bench_alerts';
import { startTsProcess } from './lib/child_process';
import { atLeast, type BenchReport } from './lib/report';
import { median, percentile } from './lib/summaries';

const LOAD = 'Back-end, alert list page 1';
const IN_PROCESS = 'Back-end in process, 1,000 alerts';
const ALERTS_PAGE = '/apis/alertas_recomendaciones/get_all_alertas.php';
const ROUNDS = 2;
const CALLS = 2_000;
const BATCH = 100;

/** The page's body exactly as a client without compression receives it. */
function plainBody(url: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => (response.statusCode === 200 ? resolve(Buffer.concat(chunks)) : reject(new Error(`${url} answered ${response.statusCode}`))));
      })
      .on('error', reject);
  });
}

const loadLine = (label: string, result: LoadResult) =>
  `    ${label.padEnd(10)} ${result.requestsPerSecond.toFixed(0).padStart(7)} req/s  p50 ${result.p50} ms  p99 ${result.p99} ms  errors ${result.errors}  non-2xx ${result.non2xx}`;

/** 50 keep-alive connections for 10 s against the back-end and against node:http sending the same bytes, A B A B. */
async function measureLoad(context: ServersContext, report: BenchReport, dataSet: string, apiUrl: string): Promise<void> {
  const url = `${apiUrl}${ALERTS_PAGE}?page=1`;
  const bodyFile = path.join(context.workDir, `page1-${dataSet}.json`);
  fs.writeFileSync(bodyFile, await plainBody(url));
  const port = await freePort();
  const baseline = await startTsProcess(
    'bench/processes/static_server_process.ts',
    [String(port), bodyFile],
    path.join(context.workDir, `static-${dataSet}.log`),
  );
  const workers = Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4)));
  const options = { connections: 50, seconds: 10, workers };
  const backEnd: LoadResult[] = [];
  const plain: LoadResult[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      backEnd.push(await autocannon(url, options));
      plain.push(await autocannon(`http://127.0.0.1:${port}${ALERTS_PAGE}?page=1`, options));
    }
  } finally {
    await baseline.stop();
  }
  console.log(`  ${dataSet} (${fs.statSync(bodyFile).size} bytes a page), autocannon with ${workers} workers:`);
  backEnd.forEach((result, round) => {
    console.log(loadLine('back-end', result));
    const baselineRound = plain[round];
    if (baselineRound !== undefined) console.log(loadLine('node:http', baselineRound));
  });
  const value = median(backEnd.map((result) => result.requestsPerSecond));
  const baselineValue = median(plain.map((result) => result.requestsPerSecond));
  const failures = [...backEnd, ...plain].reduce((sum, result) => sum + result.errors + result.non2xx, 0);
  report.add({
    measurement: LOAD,
    name: `req/s, ${dataSet}`,
    unit: 'req/s',
    value,
    baseline: { name: 'node:http', value: baselineValue },
    target: atLeast(value / baselineValue, 0.8, '≥ 80 % of node:http'),
  });
  report.add({ measurement: LOAD, name: `p99, ${dataSet}`, unit: 'ms', value: median(backEnd.map((result) => result.p99)), baseline: { name: 'node:http', value: median(plain.map((result) => result.p99)) } });
  report.add({ measurement: LOAD, name: `errors + non-2xx, ${dataSet}`, unit: '', value: failures, target: { text: '0', met: failures === 0 } });
}

/** Time per call through the whole HTTP stack without a socket, beside the cheapest answer (/health), in batches A B A B. */
async function measureInProcess(context: ServersContext, report: BenchReport): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(context.workDir, 'in-process-'));
  const app = await buildApp(loadConfig({ AMPARIA_DATA_DIR: dataDir, API_HOST: '127.0.0.1', API_PORT: '9697' }), { logLine: () => {} });
  try {
    sembrarContenidoDemo(app.repositories, app.now());
    publicarAlertasDePrueba(app.repositories, 1000, app.now());
    const total = app.repositories.alertas.contar();
    const lastPage = Math.ceil(total / 50);
    const time = async (url: string) => {
      const started = performance.now();
      const response = await app.inject({ method: 'GET', url });
      if (response.statusCode !== 200) throw new Error(`${url} answered ${response.statusCode}`);
      return performance.now() - started;
    };
    console.log(`\n${IN_PROCESS} (${total} alerts): ${CALLS} calls a page, beside GET /health`);
    for (const page of [1, 10, lastPage]) {
      const list: number[] = [];
      const health: number[] = [];
      while (list.length < CALLS) {
        for (let i = 0; i < BATCH; i += 1) list.push(await time(`/apis/alertas_recomendaciones/get_all_alertas.php?page=${page}`));
        for (let i = 0; i < BATCH; i += 1) health.push(await time('/health'));
      }
      const p50 = percentile(list, 50);
      const p99 = percentile(list, 99);
      console.log(`  page ${String(page).padEnd(3)} p50 ${p50.toFixed(3)} ms  p99 ${p99.toFixed(3)} ms   /health p50 ${percentile(health, 50).toFixed(3)} ms  p99 ${percentile(health, 99).toFixed(3)} ms`);
      report.add({ measurement: IN_PROCESS, name: `page ${page} p50`, unit: 'ms', value: p50, baseline: { name: '/health', value: percentile(health, 50) } });
      report.add({ measurement: IN_PROCESS, name: `page ${page} p99`, unit: 'ms', value: p99, baseline: { name: '/health', value: percentile(health, 99) } });
    }
    printPagingCheck(await pagesOf(app, lastPage + 1), total);
  } finally {
    await app.close();
  }
}

interface Listed {
  id_alertas: number;
  fecha_creacion: string;
}

async function pagesOf(app: Awaited<ReturnType<typeof buildApp>>, count: number): Promise<Listed[][]> {
  const pages: Listed[][] = [];
  for (let page = 1; page <= count; page += 1) {
    const response = await app.inject({ method: 'GET', url: `${ALERTS_PAGE}?page=${page}` });
    pages.push((response.json() as { data: Listed[] }).data);
  }
  return pages;
}

/** 20 full pages, the rest on page 21, page 22 empty, no record twice, newest first. */
function printPagingCheck(pages: Listed[][], total: number): void {
  const sizes = pages.map((page) => page.length);
  const all = pages.flat();
  const full = Math.floor(total / 50);
  const checks = [
    [`pages 1–${full} hold 50 each`, sizes.slice(0, full).every((size) => size === 50)],
    [`page ${full + 1} holds the other ${total - full * 50}`, sizes[full] === total - full * 50],
    [`page ${pages.length} is empty`, sizes.at(-1) === 0],
    ['no record twice', new Set(all.map((alerta) => alerta.id_alertas)).size === all.length && all.length === total],
    ['newest first', all.every((alerta, i) => i === 0 || (all[i - 1]?.fecha_creacion ?? '') >= alerta.fecha_creacion)],
  ] as const;
  console.log(`  paging check over ${pages.length} pages:`);
  for (const [what, ok] of checks) console.log(`    ${ok ? 'ok    ' : 'FAILED'} ${what}`);
}

export async function measureBackEnd(context: ServersContext, report: BenchReport): Promise<void> {
  console.log(`\n${LOAD}: 50 keep-alive connections, 10 s a round, ${ROUNDS} rounds`);
  await measureLoad(context, report, 'demo', context.backEnds.demo);
  await measureLoad(context, report, '1,000 alerts', context.backEnds.thousandAlerts);
  await measureInProcess(context, report);
}
