-- The schema grows one migration file at a time; this first one only marks the database as ours.
CREATE TABLE IF NOT EXISTS app_info (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
INSERT OR IGNORE INTO app_info (key, value) VALUES ('app', 'Costavella Amparia');
