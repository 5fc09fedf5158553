-- A registration's data now travels with its own code, so a later request for the same e-mail
-- cannot rewrite what an earlier code confirms; the waiting-registrations table goes. Sign-in
-- codes carry no data (NULL).
ALTER TABLE codigos_verificacion ADD COLUMN nombres TEXT;
ALTER TABLE codigos_verificacion ADD COLUMN apellidos TEXT;
ALTER TABLE codigos_verificacion ADD COLUMN telefono TEXT;
DROP TABLE registros_pendientes;

-- Codes, tokens and addresses are now keyed with the server's secret (HMAC-SHA-256). A plain
-- SHA-256 of a six-digit code or of an IPv4 address is found by trying them all, so those are
-- wiped: codes in flight (ten minutes at most) are used up but still count towards the hour, and
-- the per-address counts restart. Tokens are 32 random bytes, safe as they are: each is re-keyed
-- on its first use.
UPDATE codigos_verificacion SET codigo_hash = '', usado_en = COALESCE(usado_en, creado_en);
DELETE FROM solicitudes_acceso;
DELETE FROM app_info WHERE key = 'sal_direcciones';
