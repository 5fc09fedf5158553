import type { MarcaMochila } from '../../repositories/mochila_emergencia.repository';

type Json = Record<string, unknown>;

const esObjeto = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const esEntero = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The backpack save the app sends: what to add and what changed, both lists of marks. */
export interface CambiosMochila {
  dataInsertar: MarcaMochila[];
  dataActualizar: MarcaMochila[];
}

/**
 * The two lists of a save body, or null when a member has the wrong type: "insertar" and
 * "update" flags, every item an object with whole "id_item" and "id_categoria", a "progreso" of
 * 0 or 1 and an "item" text (the catalogue's own name is kept, whatever the app sends).
 */
export function cambiosRecibidos(body: Json): CambiosMochila | null {
  if (typeof body.insertar !== 'boolean' || typeof body.update !== 'boolean') return null;
  const dataInsertar = marcas(body.dataInsertar);
  const dataActualizar = marcas(body.dataActualizar);
  return dataInsertar === null || dataActualizar === null ? null : { dataInsertar, dataActualizar };
}

function marcas(value: unknown): MarcaMochila[] | null {
  if (!Array.isArray(value)) return null;
  const leidas: MarcaMochila[] = [];
  for (const item of value as unknown[]) {
    if (!esObjeto(item) || !esEntero(item.id_item) || !esEntero(item.id_categoria)) return null;
    if (item.progreso !== 0 && item.progreso !== 1) return null;
    if (item.item !== undefined && item.item !== null && typeof item.item !== 'string') return null;
    leidas.push({ id_item: item.id_item, id_categoria: item.id_categoria, progreso: item.progreso });
  }
  return leidas;
}
