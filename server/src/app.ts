import Fastify, { type FastifyInstance } from 'fastify';
import type { ServerConfig } from './config';
import { type Db, openDatabase } from './db/database';
import { healthRoutes } from './routes/health';

declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServerConfig;
  }
}

/** Builds the back-end over its database; tests call this with a temporary folder and `inject`. */
export async function buildApp(config: ServerConfig): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  const db = openDatabase(config.databaseFile);
  app.decorate('db', db);
  app.decorate('config', config);
  app.addHook('onClose', async () => db.close());
  healthRoutes(app);
  return app;
}
