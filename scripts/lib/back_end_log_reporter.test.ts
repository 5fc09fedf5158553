import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FullResult } from '@playwright/test/reporter';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openBackEndLog } from './back_end_log';
import BackEndLogReporter from './back_end_log_reporter';

const result = (status: FullResult['status']) => ({ status, startTime: new Date(), duration: 1 }) as FullResult;

describe("the end-to-end run's back-end log", () => {
  let folder: string;
  let file: string;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'amparia-registro-'));
    file = path.join(folder, 'test-results', 'e2e-back-end.log');
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('is a fresh file holding the lines the back-end wrote', () => {
    fs.mkdirSync(path.dirname(file));
    fs.writeFileSync(file, 'GET /de-la-vez-anterior 200 1.0ms\n');
    const log = openBackEndLog(file);
    log.line('GET /apis/alertas_recomendaciones/get_all_alertas.php 200 4.0ms');
    log.line('POST /Service.asmx 200 12.5ms');
    log.flush();
    expect(fs.readFileSync(file, 'utf8')).toBe('GET /apis/alertas_recomendaciones/get_all_alertas.php 200 4.0ms\nPOST /Service.asmx 200 12.5ms\n');
  });

  it.each([
    ['passed', false],
    ['failed', true],
    ['timedout', true],
    ['interrupted', true],
  ] as const)('after a run that %s is printed: %s', (status, printed) => {
    const log = openBackEndLog(file);
    log.line('GET /apis/plan_familiar/planFamiliar.php 403 2.1ms');
    log.flush();
    const print = vi.spyOn(console, 'log').mockImplementation(() => {});
    new BackEndLogReporter({ file }).onEnd(result(status));
    const printedText = print.mock.calls.map((call) => call.join(' ')).join('\n');
    expect(printedText.includes('GET /apis/plan_familiar/planFamiliar.php 403 2.1ms')).toBe(printed);
  });
});
