-- The risk-perception survey: what the office publishes and what each citizen answered.
-- Times are ISO-8601 UTC texts. A group's questions (with their options and sub-questions) are
-- one JSON document, published and read as a whole; answers are kept one row per question.

CREATE TABLE encuestas_percepcion (
  -- The app's "idEncuesta".
  id INTEGER PRIMARY KEY,
  -- NULL while the survey is being prepared; the newest published one is the current survey.
  publicada_en TEXT
);
CREATE INDEX encuestas_percepcion_por_publicacion ON encuestas_percepcion (publicada_en);

CREATE TABLE encuesta_grupos (
  id INTEGER PRIMARY KEY,
  encuesta_id INTEGER NOT NULL REFERENCES encuestas_percepcion (id) ON DELETE CASCADE,
  -- The app's "grupoId", 1 to 5, which is also the display order.
  grupo_id INTEGER NOT NULL,
  nombre_grupo TEXT NOT NULL,
  title TEXT NOT NULL,
  tiempo_estimado TEXT NOT NULL,
  -- An address of the badge picture, or a path of the back-end's own pictures ('/public/...').
  insignea TEXT NOT NULL,
  color_primario TEXT NOT NULL,
  color_secundario TEXT NOT NULL,
  route TEXT NOT NULL,
  preguntas_json TEXT NOT NULL,
  UNIQUE (encuesta_id, grupo_id)
);

-- One answered survey per citizen and survey.
CREATE TABLE encuesta_respuestas (
  id INTEGER PRIMARY KEY,
  encuesta_id INTEGER NOT NULL REFERENCES encuestas_percepcion (id),
  usuario_id INTEGER NOT NULL REFERENCES usuarios (id),
  recibida_en TEXT NOT NULL,
  UNIQUE (encuesta_id, usuario_id)
);

CREATE TABLE encuesta_respuesta_items (
  id INTEGER PRIMARY KEY,
  respuesta_id INTEGER NOT NULL REFERENCES encuesta_respuestas (id) ON DELETE CASCADE,
  grupo_id INTEGER NOT NULL,
  id_pregunta INTEGER NOT NULL,
  pregunta TEXT,
  -- The answer as JSON text: a text, a number or null.
  resultado TEXT NOT NULL,
  latitude REAL,
  longitude REAL,
  UNIQUE (respuesta_id, grupo_id, id_pregunta)
);
