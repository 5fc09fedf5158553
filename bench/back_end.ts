import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { newCitizen, registerThroughBackEnd } from '../e2e/support/citizen';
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
const PER_USER = 'Back-end, a citizen\'s own GET';
const ALERTS_PAGE = '/apis/alertas_recomendaciones/get_all_alertas.php';
const ROUNDS = 2;
const CALLS = 2_000;
const BATCH = 100;

interface PlainAnswer {
  status: number;
  etag: string | undefined;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** An answer exactly as a client without compression receives it. */
function plainGet(url: string, headers: Record<string, string> = {}): Promise<PlainAnswer> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, etag: response.headers.etag, headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

async function plainAnswer(url: string, headers: Record<string, string> = {}): Promise<PlainAnswer> {
  const answer = await plainGet(url, headers);
  if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`);
  return answer;
}

/** Headers node:http writes itself on every answer, or for this body: the baseline's own. */
const OWN_HEADERS = new Set(['date', 'connection', 'keep-alive', 'content-length', 'transfer-encoding', 'content-type']);

/** The answer's other headers (entity tag, Vary, nosniff, Cache-Control, ...), for the baseline to send too. */
function answerHeaders(answer: PlainAnswer): Record<string, string> {
  return Object.fromEntries(
    Object.entries(answer.headers).flatMap(([name, value]) => (OWN_HEADERS.has(name) || value === undefined ? [] : [[name, String(value)]])),
  );
}

const loadLine = (label: string, result: LoadResult) =>
  `    ${label.padEnd(10)} ${result.requestsPerSecond.toFixed(0).padStart(7)} req/s  p50 ${result.p50} ms  p99 ${result.p99} ms  errors ${result.errors}  non-2xx ${result.non2xx}`;

const LOAD_OPTIONS = { connections: 50, seconds: 10, workers: Math.max(1, Math.min(4, Math.floor(os.cpus().length / 4))) };

interface LoadCase {
  /** The figure's measurement and the data set it names. */
  measurement: string;
  dataSet: string;
  url: string;
  headers?: Record<string, string>;
  /** The share of node:http's rate the back-end should reach. */
  goal: number;
}

/** 50 keep-alive connections for 10 s against the back-end and against node:http sending the same bytes, A B A B. */
async function measureLoad(context: ServersContext, report: BenchReport, { measurement, dataSet, url, headers = {}, goal }: LoadCase): Promise<void> {
  const slug = dataSet.replace(/[^\w]+/g, '-');
  const bodyFile = path.join(context.workDir, `body-${slug}.json`);
  const answer = await plainAnswer(url, headers);
  fs.writeFileSync(bodyFile, answer.body);
  const port = await freePort();
  const baseline = await startTsProcess(
    'bench/processes/static_server_process.ts',
    [String(port), bodyFile, String(answer.headers['content-type']), JSON.stringify(answerHeaders(answer))],
    path.join(context.workDir, `static-${slug}.log`),
  );
  const backEnd: LoadResult[] = [];
  const plain: LoadResult[] = [];
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      backEnd.push(await autocannon(url, { ...LOAD_OPTIONS, headers }));
      plain.push(await autocannon(`http://127.0.0.1:${port}${new URL(url).pathname}`, LOAD_OPTIONS));
    }
  } finally {
    await baseline.stop();
  }
  console.log(`  ${dataSet} (${fs.statSync(bodyFile).size} bytes an answer, node:http sends its headers too: ${Object.keys(answerHeaders(answer)).join(', ')}), autocannon with ${LOAD_OPTIONS.workers} workers:`);
  backEnd.forEach((result, round) => {
    console.log(loadLine('back-end', result));
    const baselineRound = plain[round];
    if (baselineRound !== undefined) console.log(loadLine('node:http', baselineRound));
  });
  const value = median(backEnd.map((result) => result.requestsPerSecond));
  const baselineValue = median(plain.map((result) => result.requestsPerSecond));
  const failures = [...backEnd, ...plain].reduce((sum, result) => sum + result.errors + result.non2xx, 0);
  const percent = Math.round(goal * 100);
  report.add({
    measurement,
    name: `req/s, ${dataSet}`,
    unit: 'req/s',
    value,
    baseline: { name: 'node:http', value: baselineValue },
    target: atLeast(value / baselineValue, goal, `≥ ${percent} % of node:http`),
  });
  report.add({ measurement, name: `p99, ${dataSet}`, unit: 'ms', value: median(backEnd.map((result) => result.p99)), baseline: { name: 'node:http', value: median(plain.map((result) => result.p99)) } });
  report.add({ measurement, name: `errors + non-2xx, ${dataSet}`, unit: '', value: failures, target: { text: '0', met: failures === 0 } });
}

/**
 * A phone that holds page 1 asks with its entity tag and gets "304" without a body: the same
 * load, beside the "200" of the same page, which it should beat. Their rounds alternate, so that
 * a busy moment of the machine weighs on both alike.
 */
async function measureNotModified(report: BenchReport, apiUrl: string): Promise<void> {
  const url = `${apiUrl}${ALERTS_PAGE}?page=1`;
  const { etag } = await plainGet(url);
  if (etag === undefined) throw new Error('The alert list gave no entity tag');
  const headers = { 'If-None-Match': etag };
  if ((await plainGet(url, headers)).status !== 304) throw new Error('The alert list did not answer its own entity tag with 304');
  const full: LoadResult[] = [];
  const rounds: LoadResult[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    full.push(await autocannon(url, LOAD_OPTIONS));
    rounds.push(await autocannon(url, { ...LOAD_OPTIONS, headers }));
  }
  rounds.forEach((result, round) => {
    const fullRound = full[round];
    if (fullRound !== undefined) console.log(loadLine('200', fullRound));
    console.log(loadLine('304', result));
  });
  const value = median(rounds.map((result) => result.requestsPerSecond));
  const fullValue = median(full.map((result) => result.requestsPerSecond));
  report.add({ measurement: LOAD, name: 'req/s, "304" of page 1', unit: 'req/s', value, baseline: { name: '"200" of page 1', value: fullValue }, target: atLeast(value / fullValue, 1, 'faster than the "200"') });
  const errors = [...full, ...rounds].reduce((sum, result) => sum + result.errors, 0);
  report.add({ measurement: LOAD, name: 'errors, "304" of page 1', unit: '', value: errors, target: { text: '0', met: errors === 0 } });
}

/** A citizen of the demo back-end, signed in as the app signs in. */
async function signedInCitizen(context: ServersContext): Promise<{ email: string; headers: Record<string, string> }> {
  // The sign-in's code is read from the back-end's outbox, as in the end-to-end tests.
  process.env.E2E_DATA_DIR = context.demoDataDir;
  const citizen = newCitizen('Lucía', 'Andrade', '0991234567');
  const token = await registerThroughBackEnd(context.backEnds.demo, citizen);
  return { email: citizen.email, headers: { Authorization: `Bearer ${token}` } };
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
  const listOf = (apiUrl: string) => `${apiUrl}${ALERTS_PAGE}?page=1`;
  await measureLoad(context, report, { measurement: LOAD, dataSet: 'demo', url: listOf(context.backEnds.demo), goal: 0.8 });
  await measureLoad(context, report, { measurement: LOAD, dataSet: '1,000 alerts', url: listOf(context.backEnds.thousandAlerts), goal: 0.8 });
  await measureNotModified(report, context.backEnds.thousandAlerts);

  console.log(`\n${PER_USER}: the same load, one signed-in citizen`);
  const { email, headers } = await signedInCitizen(context);
  const usuario = `usuario=${encodeURIComponent(email)}`;
  for (const [dataSet, operation] of [
    ['survey', '/apis/encuestaPercepcion/encuestaPercepcion.php'],
    ['backpack', '/apis/mochila_emergencia/mochila_emergencia.php'],
  ] as const) {
    await measureLoad(context, report, { measurement: PER_USER, dataSet, url: `${context.backEnds.demo}${operation}?${usuario}`, headers, goal: 0.5 });
  }
  await measureInProcess(context, report);
}
