-- Citizens' accounts and what proves them: one-time e-mail codes and per-device sign-in tokens.
-- Codes and tokens are kept only as SHA-256 hashes. Times are ISO-8601 UTC texts, which sort
-- as they read; `INTEGER PRIMARY KEY` becomes an identity column on PostgreSQL.

CREATE TABLE usuarios (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL UNIQUE,
  nombres TEXT NOT NULL,
  apellidos TEXT NOT NULL,
  telefono TEXT NOT NULL,
  fecha_creacion TEXT NOT NULL,
  fecha_actualizacion TEXT NOT NULL
);

-- A registration waits here until its e-mail code is written back; registering the same e-mail
-- again replaces it, and one older than a day is deleted.
CREATE TABLE registros_pendientes (
  email TEXT PRIMARY KEY,
  nombres TEXT NOT NULL,
  apellidos TEXT NOT NULL,
  telefono TEXT NOT NULL,
  creado_en TEXT NOT NULL
);

CREATE TABLE codigos_verificacion (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  codigo_hash TEXT NOT NULL,
  intentos INTEGER NOT NULL DEFAULT 0,
  creado_en TEXT NOT NULL,
  caduca_en TEXT NOT NULL,
  usado_en TEXT
);
CREATE INDEX codigos_verificacion_por_email ON codigos_verificacion (email, creado_en);

-- One row per signed-in device: a sign-in on another phone adds a row and revokes none.
CREATE TABLE tokens_sesion (
  token_hash TEXT PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  creado_en TEXT NOT NULL
);
CREATE INDEX tokens_sesion_por_usuario ON tokens_sesion (usuario_id);

-- Sign-in requests per client address (hashed), to bound probing which e-mails have accounts.
CREATE TABLE solicitudes_acceso (
  id INTEGER PRIMARY KEY,
  direccion_hash TEXT NOT NULL,
  creado_en TEXT NOT NULL
);
CREATE INDEX solicitudes_acceso_por_direccion ON solicitudes_acceso (direccion_hash, creado_en);
