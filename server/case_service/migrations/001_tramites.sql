-- The cases the stand-in filed, one row a report; the photo is a file named after the number.
CREATE TABLE tramites (
  numero TEXT PRIMARY KEY,
  anio INTEGER NOT NULL,
  secuencia INTEGER NOT NULL,
  nombre TEXT NOT NULL,
  correo TEXT NOT NULL,
  asunto TEXT,
  motivo TEXT NOT NULL,
  direccion TEXT NOT NULL,
  area TEXT NOT NULL,
  coordenadas TEXT NOT NULL,
  tipo TEXT,
  recibido TEXT NOT NULL,
  UNIQUE (anio, secuencia)
);
