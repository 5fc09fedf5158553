-- The subjects a citizen picks from when reporting an event, in the order the app lists them.
CREATE TABLE items_reporte (
  id_items INTEGER PRIMARY KEY,
  nombre_item TEXT NOT NULL,
  posicion INTEGER NOT NULL
);
CREATE INDEX items_reporte_por_posicion ON items_reporte (posicion, id_items);
