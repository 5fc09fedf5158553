import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../server/src/test_support/test_server';

/**
 * The README is the contract with whoever builds, runs and deploys the app: its commands, its
 * settings tables and its back-end tables must say what the code does.
 */
const README = fs.readFileSync('README.md', 'utf8');
const SCRIPTS = Object.keys((JSON.parse(fs.readFileSync('package.json', 'utf8')) as { scripts: Record<string, string> }).scripts);

/** The text of one `## ` section, up to the next one. */
function section(title: string): string {
  const start = README.indexOf(`\n## ${title}\n`);
  if (start < 0) throw new Error(`README has no section "${title}"`);
  const end = README.indexOf('\n## ', start + 1);
  return README.slice(start, end < 0 ? undefined : end);
}

/** The lines of the README's shell blocks: what a reader copies and runs. */
function shellLines(): string[] {
  return [...README.matchAll(/```sh\n([\s\S]*?)```/g)].flatMap(([, block = '']) => block.split('\n')).filter((line) => line.trim() !== '');
}

/** The first cell of each table row of a text, as its backticked words. */
function firstCells(text: string): string[][] {
  return text
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| ---'))
    .map((line) => [...(line.split('|')[1] ?? '').matchAll(/`([^`]+)`/g)].map(([, word = '']) => word));
}

function sourceFiles(folder: string): string[] {
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(ts|tsx)$/.test(file) && !file.includes('node_modules'))
    .map((file) => path.join(folder, file));
}

/**
 * Every environment variable the code reads. Those that the tools and the test set-up set, and
 * no person, are left out: the end-to-end run's addresses, its fakes switch, CI's and Vite's own.
 */
function variablesTheCodeReads(): Set<string> {
  const files = [...['src', 'server', 'common', 'scripts', 'bench', 'e2e'].flatMap(sourceFiles), 'capacitor.config.ts', 'vite.config.ts', 'playwright.config.ts'];
  const names = new Set<string>();
  for (const file of files) {
    for (const [, name = ''] of fs.readFileSync(file, 'utf8').matchAll(/\benv(?:\.|\[')([A-Z][A-Z0-9_]+)/g)) names.add(name);
  }
  // The Android build reads its Maps key as a Gradle property or from its environment.
  for (const [, name = ''] of fs.readFileSync('android/app/build.gradle', 'utf8').matchAll(/System\.getenv\("([A-Z][A-Z0-9_]+)"\)/g)) names.add(name);
  for (const name of [...names]) {
    if (/^E2E_/.test(name) || ['VITE_E2E_FAKES', 'CI', 'NODE_ENV', 'BASE_URL', 'DEV', 'PROD', 'MODE'].includes(name)) names.delete(name);
  }
  return names;
}

describe('README', () => {
  it('names only npm scripts that package.json has, in the commands it gives to run', () => {
    const named = shellLines().flatMap((line) => [...line.matchAll(/\bnpm run ([\w:-]+)/g)].map(([, name = '']) => name));
    // The blocks do give commands: a check of nothing would pass as well.
    expect(named).toEqual(expect.arrayContaining(['publicar']));
    expect(named.filter((name) => !SCRIPTS.includes(name))).toEqual([]);
  });

  it('tells every setting the code reads, and no setting it does not', () => {
    const documented = new Set(firstCells(section('Configuration')).flat().filter((word) => /^[A-Z][A-Z0-9_]+$/.test(word)));
    const read = variablesTheCodeReads();
    expect(read.size).toBeGreaterThan(40);
    expect([...read].filter((name) => !documented.has(name)).sort()).toEqual([]);
    expect([...documented].filter((name) => !read.has(name)).sort()).toEqual([]);
  });

  it('lists every setting once', () => {
    const rows = firstCells(section('Configuration'))
      .map((words) => words.join(', '))
      .filter((row) => row !== '');
    expect(rows.filter((row, index) => rows.indexOf(row) !== index)).toEqual([]);
  });

  describe('back-end tables', () => {
    let server: TestServer;
    beforeAll(async () => {
      server = await startTestServer();
      await server.app.ready();
    });
    afterAll(() => server.close());

    /** "METHOD /path" with every variable segment as `:`, as the router matches it. */
    const shape = (method: string, address: string) =>
      `${method} ${(address.split('?')[0] ?? '')
        .split('/')
        .map((segment) => (segment.includes('<') || segment.startsWith(':') ? ':' : segment))
        .join('/')}`;

    it('list every operation the back-end answers, and only those', () => {
      const text = section('Back-end');
      const outside = text.indexOf('Outside `/apis`');
      const documented = [...text.matchAll(/^\| (GET|POST) `([^`]+)`/gm)].map((match) => {
        const [, method = '', address = ''] = match;
        return shape(method, (match.index < outside ? '/apis' : '') + address);
      });
      const answered = server.app
        .printRoutes({ commonPrefix: false })
        .split('\n')
        .flatMap((line) => {
          const [, address = '', methods = ''] = /(\/\S*) \(([A-Z, ]+)\)/.exec(line) ?? [];
          return methods
            .split(', ')
            .filter((method) => method === 'GET' || method === 'POST')
            .map((method) => shape(method, address));
        });
      expect(answered.length).toBeGreaterThan(15);
      expect(answered.filter((route) => !documented.includes(route))).toEqual([]);
      expect(documented.filter((route) => !answered.includes(route))).toEqual([]);
    });
  });
});
