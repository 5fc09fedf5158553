import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { prepararCarpetaDatos } from '../src/db/carpeta_datos';
import { openDatabase } from '../src/db/database';
import type { SolicitudTramite } from './tramite';

const MIGRATIONS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'migrations');

export interface TramiteGuardado extends Omit<SolicitudTramite, 'imagen'> {
  numero: string;
  recibido: string;
}

/** "GADC-2026-000042": the year received and the case's place in that year's sequence. */
export function numeroTramite(anio: number, secuencia: number): string {
  return `GADC-${anio}-${String(secuencia).padStart(6, '0')}`;
}

/**
 * The filed cases in `tramites.sqlite` of the data folder, their photos in its `tramites/`
 * folder; like the rest of the data folder, readable by the server's user alone.
 */
export function abrirTramites(dataDir: string) {
  prepararCarpetaDatos(dataDir);
  const fotos = path.join(dataDir, 'tramites');
  fs.mkdirSync(fotos, { recursive: true, mode: 0o700 });
  const db = openDatabase(path.join(dataDir, 'tramites.sqlite'), MIGRATIONS_DIR);

  const ultima = db.prepare<[number], { secuencia: number | null }>('SELECT MAX(secuencia) AS secuencia FROM tramites WHERE anio = ?');
  const insertar = db.prepare(
    `INSERT INTO tramites (numero, anio, secuencia, nombre, correo, asunto, motivo, direccion, area, coordenadas, tipo, recibido)
     VALUES (@numero, @anio, @secuencia, @nombre, @correo, @asunto, @motivo, @direccion, @area, @coordenadas, @tipo, @recibido)`,
  );
  const leer = db.prepare<[string], TramiteGuardado>(
    'SELECT numero, nombre, correo, asunto, motivo, direccion, area, coordenadas, tipo, recibido FROM tramites WHERE numero = ?',
  );

  /** Numbers the case and keeps it with its photo, or neither: a photo that cannot be written files no case. */
  const archivar = db.transaction((solicitud: SolicitudTramite, recibido: Date): string => {
    const anio = recibido.getFullYear();
    const secuencia = (ultima.get(anio)?.secuencia ?? 0) + 1;
    const numero = numeroTramite(anio, secuencia);
    const { imagen, ...campos } = solicitud;
    insertar.run({ ...campos, numero, anio, secuencia, recibido: recibido.toISOString() });
    fs.writeFileSync(rutaFoto(numero), imagen, { flag: 'wx', mode: 0o600 });
    return numero;
  });

  function rutaFoto(numero: string): string {
    return path.join(fotos, `${numero}.jpg`);
  }

  return {
    archivar,
    leer: (numero: string): TramiteGuardado | undefined => leer.get(numero),
    rutaFoto,
    close: () => db.close(),
  };
}

export type Tramites = ReturnType<typeof abrirTramites>;
