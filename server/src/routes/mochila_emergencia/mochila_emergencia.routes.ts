import type { FastifyInstance } from 'fastify';
import { exigirUsuario } from '../../auth/usuario_autorizado';
import { dataVersion } from '../../db/data_version';
import { cachedAnswers } from '../../http/cached_answers';
import { SOLO_RESPUESTAS_GUARDADAS } from '../../http/gzip_json';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import type { Repositories } from '../../repositories/repositories';
import { cambiosRecibidos } from './marcas_recibidas';

const PATH = '/mochila_emergencia/mochila_emergencia.php';
export const TITULO_MOCHILA = 'Mochila de emergencia';
export const SUBTITULO_MOCHILA = 'Marca lo que ya tienes listo en tu mochila.';
export const MOCHILA_OBTENIDA = 'Mochila de emergencia obtenida correctamente.';
export const MOCHILA_ACTUALIZADA = 'Tu mochila de emergencia fue actualizada.';
export const ARTICULOS_NO_EXISTEN = 'La mochila tiene artículos que no existen.';

/** The citizen's checklist: every category with the citizen's marks, and the marks the back-end holds. */
function checklistDe(repositories: Repositories, usuarioId: number) {
  return {
    titulo: TITULO_MOCHILA,
    subtitulo: SUBTITULO_MOCHILA,
    itemsBotiquin: repositories.mochilaEmergencia.catalogoDe(usuarioId),
    itemsUsuarioMarcado: repositories.mochilaEmergencia.marcadosDe(usuarioId),
  };
}

/**
 * The emergency backpack: GET gives the citizen's checklist, POST stores the marks the citizen
 * changed and answers with the checklist as it now stands. Both only for the token's own account.
 */
export function mochilaEmergenciaRoutes(app: FastifyInstance): void {
  const { repositories } = app;
  // A citizen's checklist changes only with that citizen's own save, which drops it at once;
  // the whole store goes when another process changes the database (the catalogue, say).
  const checklists = cachedAnswers(dataVersion(app.db, { ownWrites: false }), 2_000);

  // Synchronous, returning nothing once answered: no I/O, and no promise per request.
  app.get(PATH, SOLO_RESPUESTAS_GUARDADAS, (request, reply): void => {
    const { usuario } = request.query as Record<string, unknown>;
    const ciudadano = exigirUsuario(request, reply, typeof usuario === 'string' ? usuario : null);
    if (ciudadano === null) return;
    checklists.send(request, reply, String(ciudadano.id), () => ({
      code: 200,
      message: MOCHILA_OBTENIDA,
      data: checklistDe(repositories, ciudadano.id),
    }));
  });

  app.post(PATH, async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const ciudadano = exigirUsuario(request, reply, textField(body, 'usuario'));
    if (ciudadano === null) return reply;
    // The app reads an answer only with its checklist, so a refusal carries the one stored.
    const cambios = cambiosRecibidos(body);
    if (cambios === null) return answer(reply, 400, MENSAJES.solicitudNoValida, checklistDe(repositories, ciudadano.id));
    // Adding and changing are one rule on the back-end: the mark of that item under that category.
    const marcas = [...cambios.dataInsertar, ...cambios.dataActualizar];
    if (!marcas.every((marca) => repositories.mochilaEmergencia.existe(marca))) {
      return answer(reply, 400, ARTICULOS_NO_EXISTEN, checklistDe(repositories, ciudadano.id));
    }
    repositories.mochilaEmergencia.guardarMarcas(ciudadano.id, marcas, app.now().toISOString());
    checklists.forget(String(ciudadano.id));
    return answer(reply, 200, MOCHILA_ACTUALIZADA, checklistDe(repositories, ciudadano.id));
  });
}
