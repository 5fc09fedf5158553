import type { Db } from './database';

/**
 * A text that changes whenever the database may hold different data: `data_version` moves when
 * another connection commits (publishing runs in its own process), `total_changes()` when this
 * connection writes, which `data_version` does not count.
 */
export function dataVersion(db: Db): () => string {
  const read = db.prepare<[], { version: number; changes: number }>(
    'SELECT data_version AS version, total_changes() AS changes FROM pragma_data_version',
  );
  return () => {
    const row = read.get();
    return row === undefined ? '' : `${row.version}:${row.changes}`;
  };
}
