-- The family emergency plan: the questionnaire the municipality publishes, the plans citizens
-- send, and the tutorial videos that go with the questionnaire's groups.

-- Each published questionnaire is kept whole, as the ordered list of question groups the app
-- reads; the newest one is served. Its id is the "idEncuesta" the answers are sent with.
CREATE TABLE encuestas_plan_familiar (
  id INTEGER PRIMARY KEY,
  grupos TEXT NOT NULL,
  fecha_publicacion TEXT NOT NULL
);

-- A citizen's plan: the answers as the app sent them. Deactivating keeps the row for the
-- municipality's records; a citizen has at most one active plan.
CREATE TABLE planes_familiares (
  id INTEGER PRIMARY KEY,
  usuario_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  encuesta_id INTEGER NOT NULL REFERENCES encuestas_plan_familiar (id),
  respuestas TEXT NOT NULL,
  fecha_creacion TEXT NOT NULL,
  activo INTEGER NOT NULL DEFAULT 1 CHECK (activo IN (0, 1)),
  fecha_inactivacion TEXT
);
CREATE UNIQUE INDEX planes_familiares_activo_por_usuario ON planes_familiares (usuario_id) WHERE activo = 1;

CREATE TABLE tutoriales_videos (
  id INTEGER PRIMARY KEY,
  id_grupo INTEGER NOT NULL,
  posicion INTEGER NOT NULL,
  url_video TEXT NOT NULL
);
CREATE INDEX tutoriales_videos_por_grupo ON tutoriales_videos (id_grupo, posicion);
