-- The sign-in limits now count per e-mail and requesting client address, so that what one client
-- does never refuses another: each code keeps the keyed hash of the address that asked for it,
-- and each wrong code written back is kept with its own. Codes asked for before carry no address:
-- they count for their e-mail alone. A code's own count of wrong tries is no longer read.
ALTER TABLE codigos_verificacion ADD COLUMN direccion_hash TEXT;
CREATE INDEX codigos_verificacion_por_direccion ON codigos_verificacion (email, direccion_hash, creado_en);

CREATE TABLE intentos_codigo (
  id INTEGER PRIMARY KEY,
  email TEXT NOT NULL,
  direccion_hash TEXT NOT NULL,
  creado_en TEXT NOT NULL
);
CREATE INDEX intentos_codigo_por_email ON intentos_codigo (email, creado_en);
CREATE INDEX intentos_codigo_por_direccion ON intentos_codigo (email, direccion_hash, creado_en);
