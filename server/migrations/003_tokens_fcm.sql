-- The devices' push tokens that the office's push tool sends to; a token uploaded by a signed-in
-- citizen is linked to their account, an anonymous one reaches every device.
CREATE TABLE tokens_fcm (
  token_device TEXT PRIMARY KEY,
  usuario_id INTEGER REFERENCES usuarios (id) ON DELETE SET NULL,
  actualizado_en TEXT NOT NULL
);
CREATE INDEX tokens_fcm_por_usuario ON tokens_fcm (usuario_id);
