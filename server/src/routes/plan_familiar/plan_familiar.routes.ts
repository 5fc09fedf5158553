import type { FastifyInstance } from 'fastify';
import { exigirUsuario } from '../../auth/usuario_autorizado';
import { answer } from '../../http/envelope';
import { conUrlsPublicas } from './urls_publicas_cuestionario';

export const PLAN_EXISTENTE = 'Ya cuentas con un plan familiar de emergencias.';
export const PREGUNTAS_OBTENIDAS = 'Preguntas del plan familiar obtenidas correctamente.';

/**
 * "/plan_familiar/planFamiliar.php": a citizen asks for their plan. One who already has an
 * active plan is told so ("202"); anyone else receives the questionnaire to answer. The
 * citizen is named by e-mail, so only their own sign-in token may ask.
 */
export function planFamiliarRoutes(app: FastifyInstance): void {
  const { repositories, config } = app;

  app.get('/plan_familiar/planFamiliar.php', async (request, reply) => {
    const usuarioNombrado = (request.query as { usuario?: unknown } | undefined)?.usuario;
    const usuario = exigirUsuario(request, reply, typeof usuarioNombrado === 'string' ? usuarioNombrado : null);
    if (usuario === null) return reply;
    if (repositories.planesFamiliares.tienePlanActivo(usuario.id)) return answer(reply, 202, PLAN_EXISTENTE, []);
    const encuesta = repositories.encuestasPlanFamiliar.vigente();
    const grupos = encuesta === null ? [] : conUrlsPublicas(JSON.parse(encuesta.grupos), config.publicBaseUrl);
    return answer(reply, 200, PREGUNTAS_OBTENIDAS, grupos);
  });
}
