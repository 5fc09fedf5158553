import { Item, type ItemsBotiquin, type Data } from '../../models/mochila_emergencia_model/mochila_emergencia.model';
import type { JsonObject } from '../../utils/json_readers';

/** What a save of the backpack sends: the items to add and the stored items that changed. */
export interface CuerpoMochila {
  insertar: boolean;
  update: boolean;
  dataInsertar: Item[];
  dataActualizar: Item[];
  usuario: string;
}

/** An item and a stored one are the same mark when both the item and its category are. */
export const mismaMarca = (a: Item, b: Item): boolean => a.idItem === b.idItem && a.idCategoria === b.idCategoria;

/** The body's JSON, keys and item keys in the order the back-end reads them. */
export function cuerpoMochilaToJson(cuerpo: CuerpoMochila): JsonObject {
  return {
    insertar: cuerpo.insertar,
    update: cuerpo.update,
    dataInsertar: cuerpo.dataInsertar.map((item) => item.toJson()),
    dataActualizar: cuerpo.dataActualizar.map((item) => item.toJson()),
    usuario: cuerpo.usuario,
  };
}

/** Every catalogue item, category by category, less those the back-end already holds. */
export function limpiarListaSInItemsDelUsuario(categorias: readonly ItemsBotiquin[], guardados: readonly Item[]): Item[] {
  return categorias.flatMap((categoria) => categoria.items).filter((item) => !guardados.some((guardado) => mismaMarca(item, guardado)));
}

/**
 * The save body for the checklist held, or null when it holds no change: stored items whose
 * state differs are updated, and ticked items the back-end does not hold yet are added. Each item
 * is a copy, so a tick made while the save travels is not taken for one that was sent.
 */
export function cuerpoActualizacionMochila(data: Data | null, usuario: string): CuerpoMochila | null {
  const categorias = data?.itemsBotiquin ?? [];
  const guardados = data?.itemsUsuarioMarcado ?? [];
  const catalogo = categorias.flatMap((categoria) => categoria.items);
  const dataActualizar = guardados.flatMap((guardado) =>
    catalogo.filter((item) => mismaMarca(item, guardado) && item.progreso !== guardado.progreso),
  );
  const dataInsertar = limpiarListaSInItemsDelUsuario(categorias, guardados).filter((item) => item.progreso === 1);
  if (dataInsertar.length === 0 && dataActualizar.length === 0) return null;
  const copia = (item: Item) => new Item({ ...item });
  return {
    insertar: dataInsertar.length > 0,
    update: dataActualizar.length > 0,
    dataInsertar: dataInsertar.map(copia),
    dataActualizar: dataActualizar.map(copia),
    usuario,
  };
}
