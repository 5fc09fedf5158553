-- The emergency backpack: the checklist the municipality publishes, by category, and what each
-- citizen has marked of it. A citizen's item is keyed by item and category, as the app sends it.

CREATE TABLE mochila_categorias (
  id_categoria INTEGER PRIMARY KEY,
  nombre_categoria TEXT NOT NULL,
  posicion INTEGER NOT NULL
);

CREATE TABLE mochila_items (
  id_item INTEGER PRIMARY KEY,
  id_categoria INTEGER NOT NULL REFERENCES mochila_categorias (id_categoria),
  item TEXT NOT NULL,
  posicion INTEGER NOT NULL,
  UNIQUE (id_item, id_categoria)
);
CREATE INDEX mochila_items_por_categoria ON mochila_items (id_categoria, posicion);

CREATE TABLE mochila_items_usuario (
  usuario_id INTEGER NOT NULL REFERENCES usuarios (id) ON DELETE CASCADE,
  id_item INTEGER NOT NULL,
  id_categoria INTEGER NOT NULL,
  -- 1 once packed, 0 when the citizen took the mark away again.
  progreso INTEGER NOT NULL CHECK (progreso IN (0, 1)),
  fecha_modificacion TEXT NOT NULL,
  PRIMARY KEY (usuario_id, id_item, id_categoria),
  FOREIGN KEY (id_item, id_categoria) REFERENCES mochila_items (id_item, id_categoria)
);
