import type { Db } from '../db/database';

export interface ItemReporte {
  id_items: number;
  nombre_item: string;
}

/** The report subjects, listed in their set order. */
export function itemsReporteRepository(db: Db) {
  const todos = db.prepare<[], ItemReporte>('SELECT id_items, nombre_item FROM items_reporte ORDER BY posicion, id_items');
  const contar = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM items_reporte');
  const crear = db.prepare<[string, number]>('INSERT INTO items_reporte (nombre_item, posicion) VALUES (?, ?)');
  return {
    todos: (): ItemReporte[] => todos.all(),
    contar: (): number => contar.get()?.n ?? 0,
    /** Adds the subject after every existing one. */
    crear: (nombre: string): void => {
      crear.run(nombre, contar.get()?.n ?? 0);
    },
  };
}

export type ItemsReporteRepository = ReturnType<typeof itemsReporteRepository>;
