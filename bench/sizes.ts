import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { firstScreenFiles, readManifest, START_MODULE } from '../scripts/lib/first_screen_files';
import { type BenchContext, phoneContext } from './lib/bench_context';
import { atMost, type BenchReport } from './lib/report';

const MEASUREMENT = 'Sizes, first open';
const KB = 1000;

type Kind = 'js' | 'css' | 'font' | 'picture' | 'other';

function kindOf(pathname: string): Kind {
  if (/\.m?js$/.test(pathname)) return 'js';
  if (pathname.endsWith('.css')) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(pathname)) return 'font';
  if (/\.(png|jpe?g|gif|webp|avif|svg)$/.test(pathname)) return 'picture';
  return 'other';
}

interface SizedFile {
  pathname: string;
  kind: Kind;
  bytes: number;
  gzip: number;
  brotli: number;
}

function sized(pathname: string, body: Buffer): SizedFile {
  return {
    pathname,
    kind: kindOf(pathname),
    bytes: body.length,
    gzip: zlib.gzipSync(body).length,
    brotli: zlib.brotliCompressSync(body).length,
  };
}

const kb = (bytes: number) => (bytes / KB).toFixed(1).padStart(8);

/** Every file the dashboard requests on first open, and the lazy chunks it must not request. */
export async function measureSizes(context: BenchContext, report: BenchReport): Promise<void> {
  const browserContext = await phoneContext(context.browser);
  const files: SizedFile[] = [];
  try {
    const page = await browserContext.newPage();
    const pending: Promise<void>[] = [];
    page.on('requestfinished', (request) => {
      pending.push(
        (async () => {
          const response = await request.response();
          const body = await response?.body();
          if (body !== undefined) files.push(sized(new URL(request.url()).pathname, body));
        })(),
      );
    });
    await page.goto(context.appUrl, { waitUntil: 'networkidle' });
    await page.evaluate(() => document.fonts.ready);
    await Promise.all(pending);
  } finally {
    await browserContext.close();
  }

  console.log(`\n${MEASUREMENT}: ${files.length} requests`);
  console.log(`  ${'file'.padEnd(52)} ${'bytes KB'.padStart(8)} ${'gzip KB'.padStart(8)} ${'br KB'.padStart(8)}`);
  for (const file of files) console.log(`  ${file.pathname.padEnd(52)} ${kb(file.bytes)} ${kb(file.gzip)} ${kb(file.brotli)}`);
  const totals = new Map<Kind, SizedFile>();
  for (const file of files) {
    const total = totals.get(file.kind) ?? { pathname: file.kind, kind: file.kind, bytes: 0, gzip: 0, brotli: 0 };
    totals.set(file.kind, { ...total, bytes: total.bytes + file.bytes, gzip: total.gzip + file.gzip, brotli: total.brotli + file.brotli });
  }
  for (const [kind, total] of totals) console.log(`  total ${kind.padEnd(46)} ${kb(total.bytes)} ${kb(total.gzip)} ${kb(total.brotli)}`);

  const js = totals.get('js')?.gzip ?? 0;
  report.add({ measurement: MEASUREMENT, name: 'JS, gzip', unit: 'KB', value: js / KB, target: atMost(js, 110 * KB, '≤ 110 KB') });
  report.add({ measurement: MEASUREMENT, name: 'CSS, gzip', unit: 'KB', value: (totals.get('css')?.gzip ?? 0) / KB });
  report.add({ measurement: MEASUREMENT, name: 'pictures', unit: 'KB', value: (totals.get('picture')?.bytes ?? 0) / KB });
  const font = totals.get('font')?.bytes ?? 0;
  report.add({ measurement: MEASUREMENT, name: 'icon font', unit: 'KB', value: font / KB, target: atMost(font, 40 * KB, '≤ 40 KB') });
  report.add({ measurement: MEASUREMENT, name: 'requests', unit: '', value: files.length });

  const manifest = readManifest(context.outDir);
  const { lazyFeatureChunks } = firstScreenFiles(manifest, () => 0);
  const requested = new Set(files.map((file) => file.pathname.replace(/^\//, '')));
  const dynamicChunks = Object.values(manifest).filter((chunk) => chunk.isDynamicEntry === true);
  console.log(`  lazy chunks (${dynamicChunks.length}):`);
  const gzipOf = (file: string) => sized(file, fs.readFileSync(path.join(context.outDir, file))).gzip;
  for (const chunk of dynamicChunks) {
    // The app's start module is imported as the page's first frame is painted: start-up, not lazy.
    const feature = lazyFeatureChunks.includes(chunk.file) ? 'feature' : chunk.src === START_MODULE ? 'start-up' : 'platform';
    // A worker the chunk starts (pdf.js's) is a file of its own, fetched with the chunk.
    const workers = (chunk.assets ?? []).filter((file) => kindOf(file) === 'js');
    const gzip = gzipOf(chunk.file) + workers.reduce((sum, file) => sum + gzipOf(file), 0);
    const withWorkers = workers.length === 0 ? '' : `  with ${workers.map((file) => `${file} ${kb(gzipOf(file)).trim()} KB`).join(', ')}`;
    console.log(`    ${chunk.file.padEnd(50)} ${kb(gzip)} KB gzip  ${feature}  ${requested.has(chunk.file) ? 'loaded on first open' : 'not loaded'}${withWorkers}`);
  }
  const loadedEarly = lazyFeatureChunks.filter((file) => requested.has(file));
  report.add({
    measurement: MEASUREMENT,
    name: 'feature chunks loaded',
    unit: '',
    value: loadedEarly.length,
    target: atMost(loadedEarly.length, 0, 'none'),
  });
}
