import type { Db } from '../db/database';

/** The devices' push tokens, for the office's push tool. */
export function tokensFcmRepository(db: Db) {
  const anonimo = db.prepare<[string, string]>(
    `INSERT INTO tokens_fcm (token_device, usuario_id, actualizado_en) VALUES (?, NULL, ?)
     ON CONFLICT (token_device) DO UPDATE SET actualizado_en = excluded.actualizado_en`,
  );
  const deUsuario = db.prepare<[string, number, string]>(
    `INSERT INTO tokens_fcm (token_device, usuario_id, actualizado_en) VALUES (?, ?, ?)
     ON CONFLICT (token_device) DO UPDATE SET usuario_id = excluded.usuario_id, actualizado_en = excluded.actualizado_en`,
  );
  const usuarioDe = db.prepare<[string], { usuario_id: number | null }>(
    'SELECT usuario_id FROM tokens_fcm WHERE token_device = ?',
  );
  return {
    /**
     * Records a device's token. Without a user an existing link is kept: an anonymous upload
     * (the app starts before anyone signs in) must not detach a citizen's phone.
     */
    guardar(tokenDevice: string, usuarioId: number | null, ahora: string): void {
      if (usuarioId === null) anonimo.run(tokenDevice, ahora);
      else deUsuario.run(tokenDevice, usuarioId, ahora);
    },
    /** undefined for an unknown token, null for an anonymous one. */
    usuarioDe: (tokenDevice: string): number | null | undefined => usuarioDe.get(tokenDevice)?.usuario_id,
  };
}

export type TokensFcmRepository = ReturnType<typeof tokensFcmRepository>;
