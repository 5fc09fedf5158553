import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { batchedLog } from './batched_log';

describe('batchedLog', () => {
  let writes: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    writes = [];
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the lines of many answers in one write after the delay', () => {
    const log = batchedLog((chunk) => writes.push(chunk), 100);
    for (let i = 1; i <= 3; i += 1) log.line(`GET /a ${i}`);
    vi.advanceTimersByTime(99);
    expect(writes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(writes).toEqual(['GET /a 1\nGET /a 2\nGET /a 3\n']);
    log.line('GET /b');
    vi.advanceTimersByTime(100);
    expect(writes).toEqual(['GET /a 1\nGET /a 2\nGET /a 3\n', 'GET /b\n']);
  });

  it('writes at once when the waiting lines reach the size limit', () => {
    const log = batchedLog((chunk) => writes.push(chunk), 100, 10);
    log.line('12345');
    expect(writes).toEqual([]);
    log.line('6789');
    expect(writes).toEqual(['12345\n6789\n']);
  });

  it('writes what waits on flush, and nothing when nothing waits', () => {
    const log = batchedLog((chunk) => writes.push(chunk), 100);
    log.flush();
    log.line('POST /c');
    log.flush();
    vi.advanceTimersByTime(200);
    expect(writes).toEqual(['POST /c\n']);
  });
});
