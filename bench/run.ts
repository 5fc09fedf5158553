import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { freePort } from '../scripts/lib/free_port';
import { buildApp } from '../server/src/app';
import { loadConfig } from '../server/src/config';
import { sembrarContenidoDemo } from '../server/seed/sembrar_contenido_demo';

/**
 * `npm run bench`: the alert list, the app's busiest read, on a real back-end over 127.0.0.1
 * with the demo content. A fixed number of requests, so the run always ends by itself.
 */
const WARM_UP = 200;
const REQUESTS = 5_000;
const CONCURRENCY = 16;
const REQUEST_TIMEOUT_MS = 10_000;

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-bench-'));
const config = loadConfig({ API_HOST: '127.0.0.1', API_PORT: String(await freePort()), AMPARIA_DATA_DIR: dataDir });
const api = await buildApp(config, { logLine: () => {} });
sembrarContenidoDemo(api.repositories, new Date());
await api.listen({ host: config.host, port: config.port });
const url = `http://${config.host}:${config.port}${config.prefix}/alertas_recomendaciones/get_all_alertas.php?page=1`;

async function fetchOnce(): Promise<number> {
  const started = performance.now();
  const response = await fetch(url, { signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS) });
  const body = (await response.json()) as { code?: unknown };
  if (body.code !== '200') throw new Error(`The alert list answered code ${String(body.code)}`);
  return performance.now() - started;
}

/** Runs `total` requests, `CONCURRENCY` at a time; returns each one's latency in ms. */
async function run(total: number): Promise<number[]> {
  const latencies: number[] = [];
  let started = 0;
  const worker = async () => {
    while (started < total) {
      started += 1;
      latencies.push(await fetchOnce());
    }
  };
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  return latencies;
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)] ?? Number.NaN;
}

try {
  await run(WARM_UP);
  const started = performance.now();
  const latencies = (await run(REQUESTS)).sort((a, b) => a - b);
  const seconds = (performance.now() - started) / 1000;
  console.log(`Alert list (GET get_all_alertas.php?page=1, ${REQUESTS} requests, ${CONCURRENCY} at a time)`);
  console.log(`  requests/second: ${(REQUESTS / seconds).toFixed(0)}`);
  for (const p of [50, 90, 99]) console.log(`  p${p} latency: ${percentile(latencies, p).toFixed(2)} ms`);
  console.log(`  max latency: ${(latencies.at(-1) ?? Number.NaN).toFixed(2)} ms`);
} finally {
  await api.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
}
