import type { Db } from '../db/database';

export interface ItemMochila {
  id_item: number;
  item: string;
  id_categoria: number;
  progreso: number;
}

export interface CategoriaMochila {
  nombreCategoria: string;
  id_categoria: number;
  items: ItemMochila[];
}

/** One mark a citizen sends: which item, under which category, packed (1) or not (0). */
export interface MarcaMochila {
  id_item: number;
  id_categoria: number;
  progreso: 0 | 1;
}

interface FilaCatalogo {
  id_categoria: number;
  nombre_categoria: string;
  id_item: number | null;
  item: string | null;
  progreso: number | null;
}

/** The backpack's checklist and each citizen's marks on it. */
export function mochilaEmergenciaRepository(db: Db) {
  const catalogo = db.prepare<[number], FilaCatalogo>(
    `SELECT c.id_categoria, c.nombre_categoria, i.id_item, i.item, u.progreso
       FROM mochila_categorias c
       LEFT JOIN mochila_items i ON i.id_categoria = c.id_categoria
       LEFT JOIN mochila_items_usuario u ON u.usuario_id = ? AND u.id_item = i.id_item AND u.id_categoria = i.id_categoria
      ORDER BY c.posicion, c.id_categoria, i.posicion, i.id_item`,
  );
  const marcados = db.prepare<[number], ItemMochila>(
    `SELECT u.id_item, i.item, u.id_categoria, u.progreso
       FROM mochila_items_usuario u
       JOIN mochila_items i ON i.id_item = u.id_item AND i.id_categoria = u.id_categoria
       JOIN mochila_categorias c ON c.id_categoria = u.id_categoria
      WHERE u.usuario_id = ?
      ORDER BY c.posicion, c.id_categoria, i.posicion, i.id_item`,
  );
  const existe = db.prepare<[number, number], { n: number }>(
    'SELECT COUNT(*) AS n FROM mochila_items WHERE id_item = ? AND id_categoria = ?',
  );
  const marcar = db.prepare<[number, number, number, number, string]>(
    `INSERT INTO mochila_items_usuario (usuario_id, id_item, id_categoria, progreso, fecha_modificacion)
     VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (usuario_id, id_item, id_categoria) DO UPDATE SET progreso = excluded.progreso, fecha_modificacion = excluded.fecha_modificacion`,
  );
  const contar = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM mochila_categorias');
  const crearCategoria = db.prepare<[string, number]>('INSERT INTO mochila_categorias (nombre_categoria, posicion) VALUES (?, ?)');
  const crearItem = db.prepare<[number, string, number]>('INSERT INTO mochila_items (id_categoria, item, posicion) VALUES (?, ?, ?)');

  return {
    /** The categories in order, each item with the citizen's mark (0 when never marked). */
    catalogoDe(usuarioId: number): CategoriaMochila[] {
      const categorias: CategoriaMochila[] = [];
      for (const fila of catalogo.all(usuarioId)) {
        let categoria = categorias.at(-1);
        if (categoria?.id_categoria !== fila.id_categoria) {
          categoria = { nombreCategoria: fila.nombre_categoria, id_categoria: fila.id_categoria, items: [] };
          categorias.push(categoria);
        }
        if (fila.id_item !== null && fila.item !== null) {
          categoria.items.push({ id_item: fila.id_item, item: fila.item, id_categoria: fila.id_categoria, progreso: fila.progreso ?? 0 });
        }
      }
      return categorias;
    },
    marcadosDe: (usuarioId: number): ItemMochila[] => marcados.all(usuarioId),
    existe: (marca: MarcaMochila): boolean => (existe.get(marca.id_item, marca.id_categoria)?.n ?? 0) > 0,
    /** Stores every mark at once, or none when one fails. */
    guardarMarcas: db.transaction((usuarioId: number, marcas: readonly MarcaMochila[], ahora: string): void => {
      for (const marca of marcas) marcar.run(usuarioId, marca.id_item, marca.id_categoria, marca.progreso, ahora);
    }),
    contarCategorias: (): number => contar.get()?.n ?? 0,
    /** Adds a category after every existing one, with its items in order. */
    crearCategoria: db.transaction((nombre: string, items: readonly string[]): void => {
      const id = Number(crearCategoria.run(nombre, contar.get()?.n ?? 0).lastInsertRowid);
      items.forEach((item, posicion) => crearItem.run(id, item, posicion));
    }),
  };
}

export type MochilaEmergenciaRepository = ReturnType<typeof mochilaEmergenciaRepository>;
