import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ICON_CODE_POINTS } from '../../src/components/icons/icon_code_points';
import { FIRST_SCREEN_PICTURES } from '../../src/utils/asset_picture';
import { ENCABEZADO_DE_PAGINA } from '../../src/utils/encabezado_de_pagina';
import { firstScreenFiles, readManifest, scriptsNamedByPage, type FirstScreenFiles, type ViteManifest } from './first_screen_files';
import { readFontGlyphs } from './icon_font/font_glyphs';
import { buildWebApp } from './web_app_build';

describe('the first screen’s files, read from a manifest', () => {
  const manifest: ViteManifest = {
    'index.html': { file: 'assets/index.js', isEntry: true, imports: ['_preload.js'], dynamicImports: ['src/start_app.tsx'] },
    '_preload.js': { file: 'assets/preload.js' },
    'src/start_app.tsx': {
      file: 'assets/start_app.js',
      isDynamicEntry: true,
      imports: ['_vendor.js', 'index.html'],
      dynamicImports: ['src/platform/capacitor_platform.ts', 'src/platform/browser_platform.ts', 'src/pages/mapa.tsx'],
      css: ['assets/start_app.css'],
      assets: ['assets/material-symbols-icons-abc.woff2'],
    },
    '_vendor.js': { file: 'assets/vendor.js' },
    'src/platform/capacitor_platform.ts': { file: 'assets/capacitor.js', isDynamicEntry: true, imports: ['_plugin_base.js'], dynamicImports: ['plugin/web.js'] },
    '_plugin_base.js': { file: 'assets/plugin_base.js', imports: ['src/start_app.tsx'] },
    'plugin/web.js': { file: 'assets/web.js', isDynamicEntry: true, imports: ['_plugin_base.js'] },
    'src/platform/browser_platform.ts': { file: 'assets/browser.js', isDynamicEntry: true },
    'src/pages/mapa.tsx': { file: 'assets/mapa.js', isDynamicEntry: true, imports: ['_vendor.js'] },
  };
  const sizes: Record<string, number> = { 'assets/capacitor.js': 300, 'assets/plugin_base.js': 200, 'assets/browser.js': 400 };

  it('counts the entry, the start module it imports, their imports and the larger platform chunk with its imports', () => {
    const files = firstScreenFiles(manifest, (file) => sizes[file] ?? 100);
    expect(files.scripts.sort()).toEqual(['assets/capacitor.js', 'assets/index.js', 'assets/plugin_base.js', 'assets/preload.js', 'assets/start_app.js', 'assets/vendor.js']);
    expect(files.styles).toEqual(['assets/start_app.css']);
    expect(files.iconFont).toBe('assets/material-symbols-icons-abc.woff2');
  });

  it('calls only the features’ dynamic chunks lazy, not what the platform loads later', () => {
    expect(firstScreenFiles(manifest, () => 1).lazyFeatureChunks).toEqual(['assets/mapa.js']);
  });
});

const KB = 1000;
const FIRST_SCREEN_JS_GZIP_LIMIT = 110 * KB;
const ICON_FONT_LIMIT = 40 * KB;

describe('the production build’s size budget', () => {
  let outDir: string;
  let files: FirstScreenFiles;
  const bytesOf = (file: string) => fs.readFileSync(path.join(outDir, file));
  const gzipSize = (file: string) => zlib.gzipSync(bytesOf(file)).length;
  const listed = (sized: [string, number][]) => sized.map(([file, size]) => `${file} ${(size / KB).toFixed(1)} KB`).join(', ');

  beforeAll(async () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-size-'));
    // The test runner sets NODE_ENV=test, which would make Vite bundle React's development build.
    const runnerEnv = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      await buildWebApp({ outDir, apiBase: 'http://127.0.0.1:9697/apis', manifest: true });
    } finally {
      process.env.NODE_ENV = runnerEnv;
    }
    files = firstScreenFiles(readManifest(outDir), gzipSize);
  }, 120_000);
  afterAll(() => {
    if (outDir !== undefined) fs.rmSync(outDir, { recursive: true, force: true });
  });

  it('keeps the first screen’s JavaScript within 110 KB gzip', () => {
    const sized = files.scripts.map((file): [string, number] => [file, gzipSize(file)]);
    const total = sized.reduce((sum, [, size]) => sum + size, 0);
    expect(total, `first-screen JS (gzip): ${listed(sized)}`).toBeLessThanOrEqual(FIRST_SCREEN_JS_GZIP_LIMIT);
  });

  it('ships an icon font of at most 40 KB that maps every icon of the table', async () => {
    expect(files.iconFont, 'the first screen’s styles name no icon font').toBeDefined();
    const font = bytesOf(files.iconFont ?? '');
    expect(font.length, `icon font: ${listed([[files.iconFont ?? '', font.length]])}`).toBeLessThanOrEqual(ICON_FONT_LIMIT);
    const mapped = (await readFontGlyphs(font)).codePoints();
    const missing = Object.entries(ICON_CODE_POINTS).filter(([, codePoint]) => !mapped.has(codePoint));
    expect(missing, 'icons the font does not map').toEqual([]);
  });

  it('names the header picture, the app’s start module and the browser ports’ chunk in the page, to be fetched beside its script, and draws the picture', () => {
    const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
    const links = [...page.matchAll(/<link\b[^>]*>/g)].map((match) => match[0]);
    const attribute = (link: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(link)?.[1];
    const preloaded = (rel: string) => links.filter((link) => attribute(link, 'rel') === rel).map((link) => (attribute(link, 'href') ?? '').replace(/^\//, ''));

    const pictures = links.filter((link) => attribute(link, 'rel') === 'preload' && attribute(link, 'as') === 'image').map((link) => attribute(link, 'href') ?? '');
    expect(pictures).toEqual(['/assets/otros/encabezado.png']);
    expect(FIRST_SCREEN_PICTURES).toContain(pictures[0]?.slice(1));
    expect(fs.existsSync(path.join(outDir, 'assets', 'otros', 'encabezado.png'))).toBe(true);
    // The page draws it itself, beside the app's root, in the element the app removes after its first frame.
    const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('</body>'));
    expect(root).toMatch(/<img\b[^>]*\ssrc="\/assets\/otros\/encabezado\.png"/);
    const ownHeader = root.slice(root.indexOf(`<div id="${ENCABEZADO_DE_PAGINA}"`));
    expect(ownHeader.slice(0, ownHeader.indexOf('</div>'))).toMatch(/^<div [^>]*pointer-events: none[^>]*>\s*<img\b[^>]*\ssrc="\/assets\/otros\/encabezado\.png"/);

    // Nothing holds the first paint back: the app's styles are fetched beside the page, and applied with its start module.
    expect(links.filter((link) => attribute(link, 'rel') === 'stylesheet')).toEqual([]);
    expect(files.styles.length, 'the first screen has no styles').toBeGreaterThan(0);
    const styles = links.filter((link) => attribute(link, 'rel') === 'preload' && attribute(link, 'as') === 'style');
    expect(styles.map((link) => (attribute(link, 'href') ?? '').replace(/^\//, '')).sort()).toEqual([...files.styles].sort());
    // Fetched as the start-up's loader asks for them, else the browser would fetch them twice.
    for (const link of styles) expect(link).toMatch(/\scrossorigin[\s=>]/);

    const manifest = readManifest(outDir);
    const modules = preloaded('modulepreload');
    expect(scriptsNamedByPage(page).map((address) => address.slice(1)).sort()).toEqual([manifest['index.html']?.file, ...modules].sort());
    for (const key of ['src/start_app.tsx', 'src/platform/browser_platform.ts']) {
      expect(manifest[key], `the build has no chunk of ${key}`).toBeDefined();
      expect(modules).toContain(manifest[key]?.file);
    }
    // And every file they import, however deep, so that none is asked for only once they run.
    const tree = new Set<string>();
    const visit = (key: string) => {
      if (tree.has(key) || manifest[key]?.isEntry === true) return;
      tree.add(key);
      for (const imported of manifest[key]?.imports ?? []) visit(imported);
    };
    visit('src/start_app.tsx');
    visit('src/platform/browser_platform.ts');
    const treeFiles = [...tree].map((key) => manifest[key]?.file);
    expect(treeFiles.length, 'the browser ports import shared chunks of their own').toBeGreaterThan(2);
    expect(treeFiles.filter((file) => file === undefined || !modules.includes(file)), 'files of the start-up not preloaded').toEqual([]);
    for (const file of modules) expect(fs.existsSync(path.join(outDir, file)), file).toBe(true);
    expect(modules.filter((file) => files.lazyFeatureChunks.includes(file)), 'feature chunks preloaded').toEqual([]);
  });

  // Field names outlive minification, as the texts their readers look up in JSON.
  it.each([
    ['the family plan’s question group', 'hintTextIntro'],
    ['the survey’s question group', 'pimaryColorGrupo'],
  ])('leaves %s model out of the first screen’s scripts (no "%s")', (_model, field) => {
    const holding = files.scripts.filter((file) => bytesOf(file).toString('utf8').includes(field));
    expect(holding).toEqual([]);
    expect(
      fs.readdirSync(path.join(outDir, 'assets')).some((file) => file.endsWith('.js') && bytesOf(`assets/${file}`).toString('utf8').includes(field)),
      'no chunk holds the field: the check would look for nothing',
    ).toBe(true);
  });

  it('loads no feature’s lazy chunk on the first screen', () => {
    const loadedEarly = files.lazyFeatureChunks.filter((file) => files.scripts.includes(file));
    expect(loadedEarly, 'lazy chunks among the first screen’s files').toEqual([]);
  });
});
