import type { Db } from '../db/database';

/** Sign-in tokens by their hash; a citizen has one per signed-in device. */
export function tokensSesionRepository(db: Db) {
  const guardar = db.prepare<[string, number, string]>(
    'INSERT INTO tokens_sesion (token_hash, usuario_id, creado_en) VALUES (?, ?, ?)',
  );
  const usuarioDe = db.prepare<[string], { usuario_id: number }>(
    'SELECT usuario_id FROM tokens_sesion WHERE token_hash = ?',
  );
  const cambiarHuella = db.prepare<[string, string]>('UPDATE tokens_sesion SET token_hash = ? WHERE token_hash = ?');
  return {
    guardar: (tokenHash: string, usuarioId: number, ahora: string): void => {
      guardar.run(tokenHash, usuarioId, ahora);
    },
    usuarioDe: (tokenHash: string): number | null => usuarioDe.get(tokenHash)?.usuario_id ?? null,
    cambiarHuella: (anterior: string, nueva: string): void => {
      cambiarHuella.run(nueva, anterior);
    },
  };
}

export type TokensSesionRepository = ReturnType<typeof tokensSesionRepository>;
