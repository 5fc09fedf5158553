import type { FastifyInstance } from 'fastify';

/** A load balancer's and the start script's check that the back-end is up and its database answers. */
export function healthRoutes(app: FastifyInstance): void {
  app.get('/health', async () => {
    app.db.prepare('SELECT 1').get();
    return { status: 'ok' };
  });
}
