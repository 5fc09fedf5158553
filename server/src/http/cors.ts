import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/**
 * The app runs in a WebView or a browser on its own origin, so the API answers those origins,
 * preflight included: per-user operations carry an Authorization header.
 */
export async function allowAppOrigins(
  app: FastifyInstance,
  origins: string[],
  allowedHeaders: string[] = ['Content-Type', 'Authorization'],
): Promise<void> {
  await app.register(cors, {
    origin: origins,
    methods: ['GET', 'POST'],
    allowedHeaders,
    maxAge: 600,
  });
}
