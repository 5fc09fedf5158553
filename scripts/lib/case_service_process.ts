import readline from 'node:readline';
import { esAvisoServicioTramites } from '../../server/case_service/aviso_proceso';
import { FalloArranque } from '../../server/src/fallo_arranque';
import { exitOf, spawnTypeScript, stopChild } from './child_process_node';

/**
 * The flags of `npm start`'s own process (its script in package.json): a local stand-in idles
 * most of the time and files one report at a time, so a young generation of 1 MB (16 MB by
 * default) and no optimizing compilers (some 14 MB less) keep its resident memory low, at the
 * cost of speed it does not need. V8's `--lite-mode` saves a little more but turns WebAssembly
 * off, and with it Node's `fetch`.
 */
const LEAN_NODE_FLAGS = ['--max-semi-space-size=1', '--no-opt', '--no-maglev', '--no-sparkplug'];

/** A stand-in that does not stop within this is killed. */
const STOP_GRACE_MS = 2_000;

export interface CaseServiceProcess {
  stop(): Promise<void>;
}

/**
 * Starts the case-service stand-in in a process of its own with these settings, so that a
 * request that keeps it busy cannot hold up the back-end; resolves once it listens. With
 * `logLine`, each line the stand-in prints (its request log) goes there instead of this
 * process's standard output.
 */
export function startCaseServiceProcess(env: NodeJS.ProcessEnv, logLine?: (line: string) => void): Promise<CaseServiceProcess> {
  const child = spawnTypeScript('server/case_service/main.ts', [], env, LEAN_NODE_FLAGS, logLine === undefined ? 'inherit' : 'pipe');
  if (logLine !== undefined && child.stdout !== null) readline.createInterface({ input: child.stdout }).on('line', logLine);
  let escuchando = false;
  return new Promise((resolve, reject) => {
    child.on('message', (mensaje) => {
      if (!esAvisoServicioTramites(mensaje)) return;
      escuchando ||= 'listo' in mensaje;
      if ('listo' in mensaje) resolve({ stop: () => stopChild(child, STOP_GRACE_MS) });
      else reject(new FalloArranque(mensaje.fallo));
    });
    void exitOf(child).then((code) => {
      const fallo = `El servicio de trámites terminó (código ${code ?? 'de señal'}); los reportes no se registrarán hasta reiniciar.`;
      // Before it listened this fails the start; afterwards (a crash, not a stop) it is said once.
      reject(new FalloArranque(fallo));
      if (escuchando && code !== 0 && code !== null) console.error(fallo);
    });
  });
}
