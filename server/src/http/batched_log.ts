/** Log lines gathered and written together: one write per batch instead of one per answer. */
export interface BatchedLog {
  line(text: string): void;
  /** Writes what is waiting now. */
  flush(): void;
}

/**
 * Writes to a file or pipe from Node's standard output are synchronous, so a log line per
 * answer would stall every request behind the disk. Lines wait at most `delayMs`, or until
 * `maxBytes` are waiting.
 */
export function batchedLog(write: (chunk: string) => void, delayMs = 100, maxBytes = 64 * 1024): BatchedLog {
  let waiting: string[] = [];
  let bytes = 0;
  let timer: NodeJS.Timeout | undefined;

  function flush() {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    if (waiting.length === 0) return;
    const chunk = `${waiting.join('\n')}\n`;
    waiting = [];
    bytes = 0;
    write(chunk);
  }

  return {
    line(text) {
      waiting.push(text);
      bytes += text.length + 1;
      if (bytes >= maxBytes) flush();
      // Unref'd: a waiting line never keeps the process alive; the exit handler writes it.
      else timer ??= setTimeout(flush, delayMs).unref();
    },
    flush,
  };
}

/** The back-end's own log on standard output, written out at exit too. */
export const standardOutputLog: BatchedLog = batchedLog((chunk) => process.stdout.write(chunk));
process.once('exit', () => standardOutputLog.flush());
