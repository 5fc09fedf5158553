import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The back-end's own pictures, served under "/public/..." and named so in the records. */
export const PUBLIC_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../public');
export const PUBLIC_PATH_PREFIX = '/public/';
