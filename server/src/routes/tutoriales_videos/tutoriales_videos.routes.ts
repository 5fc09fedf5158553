import type { FastifyInstance } from 'fastify';
import { answer } from '../../http/envelope';

export const GRUPO_NO_VALIDO = 'El grupo de preguntas solicitado no es válido.';
export const VIDEOS_OBTENIDOS = 'Videos tutoriales obtenidos correctamente.';

/** The app sends the group after a blank ("?id_grupo= 1"), so the value is read trimmed. */
function leerIdGrupo(query: unknown): number | null {
  const valor = (query as { id_grupo?: unknown } | undefined)?.id_grupo;
  if (typeof valor !== 'string') return null;
  const recortado = valor.trim();
  return /^\d{1,9}$/.test(recortado) ? Number(recortado) : null;
}

/** "/tutoriales_videos/get_tutoriales_videos.php": the tutorial videos of one question group, for anyone. */
export function tutorialesVideosRoutes(app: FastifyInstance): void {
  app.get('/tutoriales_videos/get_tutoriales_videos.php', async (request, reply) => {
    const idGrupo = leerIdGrupo(request.query);
    if (idGrupo === null) return answer(reply, 400, GRUPO_NO_VALIDO, []);
    return answer(reply, 200, VIDEOS_OBTENIDOS, app.repositories.tutorialesVideos.deGrupo(idGrupo));
  });
}
