import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { dataVersion } from '../../db/data_version';
import { cachedAnswers } from '../../http/cached_answers';
import { SOLO_RESPUESTAS_GUARDADAS } from '../../http/gzip_json';
import { answer } from '../../http/envelope';
import { alertaRecord, recomendacionRecord } from './registros_publicados';
import { desplazamiento, leerPagina, PAGINA_NO_VALIDA, REGISTROS_POR_PAGINA } from './pagina';

/**
 * "/alertas_recomendaciones/...": what the risk-management office published, newest first, 50 a
 * page. Even a refusal carries an empty "data" list, which the app needs to read its message.
 */
export function alertasRecomendacionesRoutes(app: FastifyInstance): void {
  const { repositories, config } = app;
  // Every phone asks for page 1 at every start: it is read and serialized once per change.
  const paginas = cachedAnswers(dataVersion(app.db));

  function listar<T>(lista: string, leer: (limite: number, desde: number) => T[], mensaje: string) {
    // Synchronous, returning nothing: it does no I/O, and an async handler costs a promise per request.
    return (request: FastifyRequest, reply: FastifyReply): void => {
      const pagina = leerPagina(request.query);
      if (pagina === null) {
        answer(reply, 400, PAGINA_NO_VALIDA, []);
        return;
      }
      paginas.send(request, reply, `${lista}:${pagina}`, () => ({
        code: 200,
        message: mensaje,
        data: leer(REGISTROS_POR_PAGINA, desplazamiento(pagina)),
      }));
    };
  }

  app.get(
    '/alertas_recomendaciones/get_all_alertas.php',
    SOLO_RESPUESTAS_GUARDADAS,
    listar(
      'alertas',
      (limite, desde) => repositories.alertas.pagina(limite, desde).map((a) => alertaRecord(a, config.publicBaseUrl)),
      'Alertas obtenidas correctamente.',
    ),
  );
  app.get(
    '/alertas_recomendaciones/get_all_recomendaciones.php',
    SOLO_RESPUESTAS_GUARDADAS,
    listar(
      'recomendaciones',
      (limite, desde) =>
        repositories.recomendaciones.pagina(limite, desde).map((r) => recomendacionRecord(r, config.publicBaseUrl)),
      'Recomendaciones obtenidas correctamente.',
    ),
  );
}
