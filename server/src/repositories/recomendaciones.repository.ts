import type { Db } from '../db/database';

export interface Recomendacion {
  id: number;
  amenaza_id: number;
  titulo_amenaza: string;
  titulo: string;
  descripcion: string;
  tipo: string;
  fecha_evento: string | null;
  fecha_creacion: string;
  fecha_modificacion: string;
  icon_image: string | null;
  imagenes: string[];
  videos: string[];
}

export type NuevaRecomendacion = Omit<Recomendacion, 'id' | 'titulo_amenaza'>;

type Fila = Omit<Recomendacion, 'imagenes' | 'videos'>;
interface Medio {
  recomendacion_id: number;
  clase: 'imagen' | 'video';
  url: string;
}

const SELECCION = `SELECT r.id, r.amenaza_id, a.titulo AS titulo_amenaza, r.titulo, r.descripcion, r.tipo,
    r.fecha_evento, r.fecha_creacion, r.fecha_modificacion, r.icon_image
  FROM recomendaciones r JOIN amenazas a ON a.id = r.amenaza_id`;

/** Published recommendations with their illustrations and video links, newest first. */
export function recomendacionesRepository(db: Db) {
  const pagina = db.prepare<[number, number], Fila>(
    `${SELECCION} ORDER BY r.fecha_creacion DESC, r.id DESC LIMIT ? OFFSET ?`,
  );
  const crear = db.prepare<[number, string, string, string, string | null, string, string, string | null]>(
    `INSERT INTO recomendaciones (amenaza_id, titulo, descripcion, tipo, fecha_evento, fecha_creacion,
       fecha_modificacion, icon_image)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const crearMedio = db.prepare<[number, string, number, string]>(
    'INSERT INTO recomendacion_medios (recomendacion_id, clase, posicion, url) VALUES (?, ?, ?, ?)',
  );
  const porId = db.prepare<[number], Fila>(`${SELECCION} WHERE r.id = ?`);
  const contar = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM recomendaciones');

  const mediosDePagina = db.prepare<[number, number], Medio>(
    `SELECT recomendacion_id, clase, url FROM recomendacion_medios
     WHERE recomendacion_id IN (SELECT id FROM recomendaciones ORDER BY fecha_creacion DESC, id DESC LIMIT ? OFFSET ?)
     ORDER BY recomendacion_id, clase, posicion`,
  );
  const mediosDe = db.prepare<[number], Medio>(
    'SELECT recomendacion_id, clase, url FROM recomendacion_medios WHERE recomendacion_id = ? ORDER BY clase, posicion',
  );

  function conMedios(filas: Fila[], medios: Medio[]): Recomendacion[] {
    const porRecomendacion = new Map<number, { imagenes: string[]; videos: string[] }>(
      filas.map((fila) => [fila.id, { imagenes: [], videos: [] }]),
    );
    for (const medio of medios) {
      const propios = porRecomendacion.get(medio.recomendacion_id);
      if (medio.clase === 'imagen') propios?.imagenes.push(medio.url);
      else propios?.videos.push(medio.url);
    }
    return filas.map((fila) => ({ ...fila, imagenes: [], videos: [], ...porRecomendacion.get(fila.id) }));
  }

  const crearConMedios = db.transaction((nueva: NuevaRecomendacion): number => {
    const { lastInsertRowid } = crear.run(
      nueva.amenaza_id,
      nueva.titulo,
      nueva.descripcion,
      nueva.tipo,
      nueva.fecha_evento,
      nueva.fecha_creacion,
      nueva.fecha_modificacion,
      nueva.icon_image,
    );
    const id = Number(lastInsertRowid);
    nueva.imagenes.forEach((url, posicion) => crearMedio.run(id, 'imagen', posicion, url));
    nueva.videos.forEach((url, posicion) => crearMedio.run(id, 'video', posicion, url));
    return id;
  });

  return {
    /** One page and its media in two statements, read in one transaction so that they agree. */
    pagina: db.transaction(
      (limite: number, desde: number): Recomendacion[] =>
        conMedios(pagina.all(limite, desde), mediosDePagina.all(limite, desde)),
    ),
    crear(nueva: NuevaRecomendacion): Recomendacion {
      const id = crearConMedios(nueva);
      const fila = porId.get(id);
      if (fila === undefined) throw new Error(`Recommendation ${id} vanished right after it was stored`);
      return conMedios([fila], mediosDe.all(id))[0] as Recomendacion;
    },
    contar: (): number => contar.get()?.total ?? 0,
  };
}

export type RecomendacionesRepository = ReturnType<typeof recomendacionesRepository>;
