import type { Db } from '../db/database';

export interface Amenaza {
  id: number;
  titulo: string;
}

/** The hazards a recommendation belongs to (earthquake, flood, tsunami, landslide). */
export function amenazasRepository(db: Db) {
  const todas = db.prepare<[], Amenaza>('SELECT id, titulo FROM amenazas ORDER BY id');
  return {
    todas: (): Amenaza[] => todas.all(),
  };
}

export type AmenazasRepository = ReturnType<typeof amenazasRepository>;
