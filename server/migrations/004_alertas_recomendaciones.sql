-- What the risk-management office publishes. Display dates ("fecha_...") are the texts the app
-- shows unchanged, written as 'YYYY-MM-DD HH:MM:SS' so that they also sort by time.

CREATE TABLE amenazas (
  id INTEGER PRIMARY KEY,
  titulo TEXT NOT NULL UNIQUE
);
INSERT INTO amenazas (id, titulo) VALUES
  (1, 'Sismo'),
  (2, 'Inundación'),
  (3, 'Tsunami'),
  (4, 'Deslizamiento de tierra')
ON CONFLICT DO NOTHING;

CREATE TABLE alertas (
  id INTEGER PRIMARY KEY,
  titulo TEXT NOT NULL,
  descripcion TEXT NOT NULL,
  tipo TEXT NOT NULL,
  fecha_evento TEXT,
  fecha_creacion TEXT NOT NULL,
  fecha_modificacion TEXT NOT NULL,
  -- An address of the picture, or a path of the back-end's own pictures ('/public/...').
  icon_image TEXT
);
CREATE INDEX alertas_por_fecha ON alertas (fecha_creacion, id);

CREATE TABLE recomendaciones (
  id INTEGER PRIMARY KEY,
  amenaza_id INTEGER NOT NULL REFERENCES amenazas (id),
  titulo TEXT NOT NULL,
  descripcion TEXT NOT NULL,
  tipo TEXT NOT NULL,
  fecha_evento TEXT,
  fecha_creacion TEXT NOT NULL,
  fecha_modificacion TEXT NOT NULL,
  icon_image TEXT
);
CREATE INDEX recomendaciones_por_fecha ON recomendaciones (fecha_creacion, id);

-- Illustrations and video links, in the order they were published.
CREATE TABLE recomendacion_medios (
  id INTEGER PRIMARY KEY,
  recomendacion_id INTEGER NOT NULL REFERENCES recomendaciones (id) ON DELETE CASCADE,
  clase TEXT NOT NULL CHECK (clase IN ('imagen', 'video')),
  posicion INTEGER NOT NULL,
  url TEXT NOT NULL
);
CREATE INDEX recomendacion_medios_por_recomendacion ON recomendacion_medios (recomendacion_id, clase, posicion);
