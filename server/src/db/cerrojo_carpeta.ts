import fs from 'node:fs';
import path from 'node:path';
import { FalloArranque } from '../fallo_arranque';
import { prepararCarpetaDatos } from './carpeta_datos';

/**
 * Which server holds a data folder: the back-end (with the app `npm start` builds into it) or the
 * case-service stand-in. Each kind has its own lock, so the two may share a folder.
 */
export type ServidorDeCarpeta = 'servidor' | 'tramites';

export interface Cerrojo {
  /** Releases the lock; also done when the process exits. */
  liberar(): void;
}

/**
 * Takes the data folder's lock for this process: a file holding its process id, created only if
 * absent. A lock whose process is gone (killed, or a machine that restarted) is taken over; one
 * whose process still runs refuses the start, naming the folder and that process.
 */
export function tomarCerrojo(dataDir: string, servidor: ServidorDeCarpeta): Cerrojo {
  prepararCarpetaDatos(dataDir);
  const ruta = path.join(dataDir, `${servidor}.lock`);
  const propio = `${process.pid}\n`;
  for (let intento = 0; intento < 5; intento += 1) {
    try {
      fs.writeFileSync(ruta, propio, { flag: 'wx', mode: 0o600 });
      return cerrojoTomado(ruta, propio);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const contenido = leer(ruta);
    if (contenido === null) continue;
    const pid = Number(contenido.trim());
    if (Number.isInteger(pid) && pid > 0 && pid !== process.pid && sigueVivo(pid)) {
      throw new FalloArranque(
        `La carpeta de datos ${dataDir} ya la usa otro servidor (proceso ${pid}): detenlo o elige otra carpeta con AMPARIA_DATA_DIR.`,
      );
    }
    // Its process is gone: take it over, unless another starting server has just done so.
    if (leer(ruta) === contenido) fs.rmSync(ruta, { force: true });
  }
  throw new FalloArranque(`La carpeta de datos ${dataDir} la están tomando otros servidores a la vez: inicia solo uno.`);
}

function cerrojoTomado(ruta: string, propio: string): Cerrojo {
  let tomado = true;
  const liberar = () => {
    if (!tomado) return;
    tomado = false;
    process.removeListener('exit', liberar);
    // Another process's lock (ours was taken over after all) is left alone.
    if (leer(ruta) === propio) fs.rmSync(ruta, { force: true });
  };
  process.on('exit', liberar);
  return { liberar };
}

function leer(ruta: string): string | null {
  try {
    return fs.readFileSync(ruta, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return null;
    throw error;
  }
}

/** Whether a process of that id runs; one that ended but is not yet reaped by its parent does not. */
function sigueVivo(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
  try {
    return !/^\d+ \(.*\) Z /s.test(fs.readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    // No process table to read (not Linux): the signal's answer stands.
    return true;
  }
}
