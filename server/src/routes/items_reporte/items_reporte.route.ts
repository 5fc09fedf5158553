import type { FastifyInstance } from 'fastify';
import { answer } from '../../http/envelope';

/** "/itemsReporteCostavella111Api/...": the subjects a citizen picks from when reporting an event. */
export function itemsReporteRoutes(app: FastifyInstance): void {
  const { repositories } = app;
  app.get('/itemsReporteCostavella111Api/itemsReporteCostavella111.php', async (_request, reply) =>
    answer(reply, 200, 'Asuntos de reporte obtenidos correctamente.', repositories.itemsReporte.todos()),
  );
}
