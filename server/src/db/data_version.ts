import { performance } from 'node:perf_hooks';
import type { Db } from './database';

/** How long a reading of other processes' commits is trusted before the database is asked again. */
export const OTHER_PROCESSES_WINDOW_MS = 100;

const ownWrites = new WeakMap<Db, { count: number }>();
type Writer = (...params: unknown[]) => unknown;

/**
 * Counts the writes this connection makes, as they are made, so that answers kept for a data
 * version are dropped at once after any of them without asking SQLite on every request. A
 * statement that may change the database counts whichever way it is run; `exec` always counts.
 * Called once, when the database is opened, before any statement is prepared.
 */
export function countOwnWrites(db: Db): void {
  const counter = { count: 0 };
  ownWrites.set(db, counter);
  const prepare = db.prepare.bind(db);
  const exec = db.exec.bind(db);
  db.prepare = ((source: string) => {
    const statement = prepare(source);
    if (statement.readonly) return statement;
    const methods = statement as unknown as Record<'run' | 'get' | 'all', Writer>;
    for (const method of ['run', 'get', 'all'] as const) {
      const original = methods[method].bind(statement) as Writer;
      methods[method] = (...params) => {
        try {
          return original(...params);
        } finally {
          counter.count += 1;
        }
      };
    }
    return statement;
  }) as Db['prepare'];
  db.exec = (source: string) => {
    try {
      return exec(source);
    } finally {
      counter.count += 1;
    }
  };
}

export interface DataVersionOptions {
  /** Whether this process's own writes change the version too (false: only other processes' commits). */
  ownWrites?: boolean;
  windowMs?: number;
  /** Milliseconds of a monotonic clock; tests move it. */
  clock?: () => number;
}

/**
 * A text that changes whenever the database may hold different data. This process's writes
 * change it at once (they are counted as they happen); a commit of another process (publishing
 * runs in its own) moves SQLite's `data_version`, which is asked for at most once a window, so
 * such a change shows within `windowMs`. Asking on every request cost a quarter of the busy
 * back-end's time.
 */
export function dataVersion(db: Db, { ownWrites: withOwnWrites = true, windowMs = OTHER_PROCESSES_WINDOW_MS, clock = () => performance.now() }: DataVersionOptions = {}): () => string {
  const counter = ownWrites.get(db);
  if (counter === undefined) throw new Error('The database was opened without counting its own writes.');
  const read = db.prepare<[], { version: number }>('SELECT data_version AS version FROM pragma_data_version');
  let readAt = Number.NEGATIVE_INFINITY;
  let others = '';
  return () => {
    const now = clock();
    if (now - readAt >= windowMs) {
      others = String(read.get()?.version ?? '');
      readAt = now;
    }
    return withOwnWrites ? `${others}:${counter.count}` : others;
  };
}
