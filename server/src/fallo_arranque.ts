/** A server cannot start, and the message says, in Spanish and in one line, what to change. */
export class FalloArranque extends Error {
  override name = 'FalloArranque';
}

/** What a failed start is read against: the data folder and each port setting's value. */
export interface ContextoArranque {
  dataDir: string;
  /** Setting name to port, such as { API_PORT: 9697 }. */
  puertos: Record<string, number>;
}

type ErrorDelSistema = Error & { code?: string; syscall?: string; port?: number; address?: string };

const ESCRITURA_IMPOSIBLE = new Set(['EACCES', 'EPERM', 'EROFS', 'ENOTDIR', 'EEXIST', 'ENOSPC', 'SQLITE_CANTOPEN', 'SQLITE_READONLY', 'SQLITE_FULL']);

/** The one line an operator reads when a server does not start. */
export function lineaDeFallo(error: unknown, { dataDir, puertos }: ContextoArranque): string {
  if (error instanceof FalloArranque) return error.message;
  const fallo = error as ErrorDelSistema;
  const ajustePuerto = Object.entries(puertos).find(([, puerto]) => puerto === fallo.port)?.[0] ?? 'su ajuste';
  if (fallo.code === 'EADDRINUSE') {
    return `El puerto ${fallo.port ?? ''} ya está en uso: detén el programa que lo ocupa o elige otro puerto con ${ajustePuerto}.`;
  }
  if (fallo.syscall === 'listen' && fallo.code === 'EACCES') {
    return `No se permite escuchar en el puerto ${fallo.port ?? ''}: elige uno por encima de 1023 con ${ajustePuerto}.`;
  }
  if (fallo.syscall === 'listen' && fallo.code === 'EADDRNOTAVAIL') {
    return `La dirección ${fallo.address ?? ''} no es de esta máquina: elige otra con API_HOST o CASE_HOST.`;
  }
  if (fallo.code !== undefined && ESCRITURA_IMPOSIBLE.has(fallo.code)) {
    return `No se puede escribir en la carpeta de datos ${dataDir}: dale permiso de escritura o elige otra con AMPARIA_DATA_DIR.`;
  }
  const mensaje = error instanceof Error ? error.message : String(error);
  return `No se pudo iniciar: ${mensaje.split('\n')[0] ?? ''}`;
}

/**
 * Runs a server's start. A failure prints its one line, without a stack trace, and ends the
 * process with exit code 1; the exit releases whatever the start had already taken.
 */
export async function arrancarOSalir(
  arranque: () => Promise<void>,
  contexto: () => ContextoArranque,
  informar: (linea: string) => Promise<void> | void = (linea) => console.error(linea),
): Promise<void> {
  try {
    await arranque();
  } catch (error) {
    let linea: string;
    try {
      linea = lineaDeFallo(error, contexto());
    } catch (errorDeContexto) {
      // The settings themselves were what failed.
      linea = lineaDeFallo(errorDeContexto, { dataDir: '', puertos: {} });
    }
    await informar(linea);
    process.exit(1);
  }
}
