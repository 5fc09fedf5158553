/*
 * Feeds `lineaDeFallo` one error of each kind and checks the Spanish line an operator would read.
 * The system errors are imitated with plain `Error` objects carrying the fields that Node or
 * SQLite would set, so no port or folder is touched.
 */
import { describe, expect, it } from 'vitest';
import { FalloArranque, lineaDeFallo } from './fallo_arranque';

const contexto = { dataDir: '/srv/amparia', puertos: { AMPARIA_PORT: 8080, API_PORT: 9697, CASE_PORT: 1133 } };
/**
 * The English message is there to be replaced: for a recognised code, the line is built from the
 * fields alone.
 */
const delSistema = (code: string, extra: Record<string, unknown> = {}) => Object.assign(new Error(`${code}: algo en inglés`), { code, ...extra });

describe('the line a failed start prints', () => {
  // Port 1133 is found in `contexto` and so names CASE_PORT; port 80 belongs to no setting and
  // falls back to "su ajuste".
  it.each([
    ['its own message', new FalloArranque('AUTH_SECRET debe tener al menos 32 bytes.'), 'AUTH_SECRET debe tener al menos 32 bytes.'],
    ['a port in use, with its setting', delSistema('EADDRINUSE', { syscall: 'listen', port: 1133 }), 'El puerto 1133 ya está en uso: detén el programa que lo ocupa o elige otro puerto con CASE_PORT.'],
    ['a port it may not use', delSistema('EACCES', { syscall: 'listen', port: 80 }), 'No se permite escuchar en el puerto 80: elige uno por encima de 1023 con su ajuste.'],
    ['a folder it may not write', delSistema('EACCES', { syscall: 'mkdir' }), 'No se puede escribir en la carpeta de datos /srv/amparia: dale permiso de escritura o elige otra con AMPARIA_DATA_DIR.'],
    ['a file where the folder should be', delSistema('ENOTDIR', { syscall: 'mkdir' }), 'No se puede escribir en la carpeta de datos /srv/amparia'],
    ['a database it cannot open', delSistema('SQLITE_CANTOPEN'), 'No se puede escribir en la carpeta de datos /srv/amparia'],
    ['anything else, its first line', new Error('primera\n    at pila()'), 'No se pudo iniciar: primera'],
  ])('%s', (_caso, error, linea) => {
    const texto = lineaDeFallo(error, contexto);
    // Compares only the beginning, as some rows give just the first part of the line.
    expect(texto.startsWith(linea)).toBe(true);
    // Matters for the last row, whose message has two lines and must be cut to "primera".
    expect(texto).not.toContain('\n');
  });
});
