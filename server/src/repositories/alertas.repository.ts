import type { Db } from '../db/database';

export interface Alerta {
  id: number;
  titulo: string;
  descripcion: string;
  tipo: string;
  fecha_evento: string | null;
  fecha_creacion: string;
  fecha_modificacion: string;
  icon_image: string | null;
}

export type NuevaAlerta = Omit<Alerta, 'id'>;

/** Published alerts, newest first. */
export function alertasRepository(db: Db) {
  const pagina = db.prepare<[number, number], Alerta>(
    `SELECT id, titulo, descripcion, tipo, fecha_evento, fecha_creacion, fecha_modificacion, icon_image
     FROM alertas ORDER BY fecha_creacion DESC, id DESC LIMIT ? OFFSET ?`,
  );
  const crear = db.prepare<[string, string, string, string | null, string, string, string | null]>(
    `INSERT INTO alertas (titulo, descripcion, tipo, fecha_evento, fecha_creacion, fecha_modificacion, icon_image)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const contar = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM alertas');
  return {
    pagina: (limite: number, desde: number): Alerta[] => pagina.all(limite, desde),
    crear(alerta: NuevaAlerta): Alerta {
      const { lastInsertRowid } = crear.run(
        alerta.titulo,
        alerta.descripcion,
        alerta.tipo,
        alerta.fecha_evento,
        alerta.fecha_creacion,
        alerta.fecha_modificacion,
        alerta.icon_image,
      );
      return { id: Number(lastInsertRowid), ...alerta };
    },
    contar: (): number => contar.get()?.total ?? 0,
  };
}

export type AlertasRepository = ReturnType<typeof alertasRepository>;
