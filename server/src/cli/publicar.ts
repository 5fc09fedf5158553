/*
 * Runs one publish command against the configured database and prints its result. A usage mistake
 * goes to stderr with the usage text; any other error propagates.
 */
import { loadConfig } from '../config';
import { openDatabase } from '../db/database';
import { createRepositories } from '../repositories/repositories';
import { ErrorDeUso, publicar, USO } from './publicar_comando';

/** `npm run publicar -- alerta|recomendacion ...`: publishes into the back-end's database. */
const config = loadConfig();
const db = openDatabase(config.databaseFile);
try {
  console.log(publicar(process.argv.slice(2), createRepositories(db), new Date(), config.publicBaseUrl));
} catch (error) {
  if (!(error instanceof ErrorDeUso)) throw error;
  console.error(`${error.message}\n\n${USO}`);
  // Setting the code instead of calling process.exit lets the finally block close the database.
  process.exitCode = 2;
} finally {
  db.close();
}
