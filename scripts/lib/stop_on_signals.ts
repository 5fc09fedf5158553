/** Signals that ask a running server to stop: Ctrl+C, a process manager's stop, a closed terminal. */
const STOP_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;
/** A close that takes longer than this (a client that never lets go) is cut short, so the ports are freed. */
const CLOSE_GRACE_MS = 3_000;

/**
 * Closes everything on the first stop signal and exits. Listeners others installed for these
 * signals are replaced: one that exits at once would leave the back-end's database unclosed.
 * A second signal while closing is ignored rather than killing the process half-way (npm passes
 * a terminal's Ctrl+C on to the script, which so gets it twice). A job cut short by the signal
 * exits with `exitCode`.
 */
export function stopOnSignals(close: () => Promise<void>, exitCode = 0): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) return;
    stopping = true;
    console.log(`\n${signal}: deteniendo…`);
    const cutShort = setTimeout(() => {
      console.error(`No se cerró todo en ${CLOSE_GRACE_MS / 1000} s; se termina igual.`);
      process.exit(1);
    }, CLOSE_GRACE_MS);
    cutShort.unref();
    close().then(
      () => process.exit(exitCode),
      (error: unknown) => {
        console.error('Error al detener:', error);
        process.exit(1);
      },
    );
  };
  for (const signal of STOP_SIGNALS) {
    process.removeAllListeners(signal);
    process.on(signal, stop);
  }
}
