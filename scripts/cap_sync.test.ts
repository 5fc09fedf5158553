import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ajustesReporte } from '../src/config/ajustes_reporte';

const ROOT = process.cwd();

/** Whether a package is one the native projects name (a Capacitor plugin or platform). */
function nativePackage(folder: string): boolean {
  try {
    const manifest = JSON.parse(fs.readFileSync(path.join(folder, 'package.json'), 'utf8')) as { capacitor?: unknown; name?: string };
    return manifest.capacitor !== undefined || /^@capacitor\/(android|ios)$/.test(manifest.name ?? '');
  } catch {
    return false;
  }
}

/**
 * The project's packages for a copy of the project. Capacitor writes each plugin's real path,
 * relative to the projects, into the Gradle and CocoaPods files, so the plugins are copied;
 * everything else is linked.
 */
function linkPackages(into: string): void {
  fs.mkdirSync(into);
  const source = path.join(ROOT, 'node_modules');
  for (const entry of fs.readdirSync(source)) {
    const packages = entry.startsWith('@') ? fs.readdirSync(path.join(source, entry)).map((name) => path.join(entry, name)) : [entry];
    for (const name of packages) {
      const from = path.join(source, name);
      const to = path.join(into, name);
      fs.mkdirSync(path.dirname(to), { recursive: true });
      if (nativePackage(from)) fs.cpSync(from, to, { recursive: true });
      else fs.symlinkSync(from, to);
    }
  }
}

const git = (cwd: string, ...args: string[]) => execFileSync('git', args, { cwd, encoding: 'utf8' });

describe('npm run cap:sync with the default settings', () => {
  let copy: string;
  beforeAll(() => {
    // The project as it stands in this work tree, committed in a repository of its own.
    copy = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-cap-sync-'));
    for (const file of git(ROOT, 'ls-files', '-z').split('\0').filter(Boolean)) {
      if (!fs.existsSync(path.join(ROOT, file))) continue;
      fs.mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
      fs.copyFileSync(path.join(ROOT, file), path.join(copy, file));
    }
    linkPackages(path.join(copy, 'node_modules'));
    fs.mkdirSync(path.join(copy, 'dist'));
    fs.writeFileSync(path.join(copy, 'dist', 'index.html'), '<!doctype html><title>Costavella Amparia</title>');
    git(copy, 'init', '-q');
    git(copy, 'add', '-A');
    git(copy, '-c', 'user.name=prueba', '-c', 'user.email=prueba@costavella.gob', 'commit', '-qm', 'proyecto');
  }, 60_000);
  afterAll(() => fs.rmSync(copy, { recursive: true, force: true }));

  it('leaves the committed native projects as they are', () => {
    const env = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_') && name !== 'AMPARIA_DEV_HTTP'));
    const output = execFileSync('npm', ['run', 'cap:sync'], { cwd: copy, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
    // It did sync: the web app reached both projects, which git ignores.
    expect(output).toContain(`Phones reach the case service at ${ajustesReporte({}).caseServiceUrl}`);
    expect(fs.existsSync(path.join(copy, 'android/app/src/main/assets/public/index.html'))).toBe(true);
    expect(fs.existsSync(path.join(copy, 'ios/App/App/public/index.html'))).toBe(true);
    expect(git(copy, 'status', '--porcelain')).toBe('');
  }, 120_000);
});
