/*
 * Serves the questionnaire, stores a citizen's answered plan and deactivates it. Each handler
 * first settles who is asking through `exigirUsuario`, then looks at whether that citizen has an
 * active plan, and only then reads or changes anything. Outcomes travel as envelopes with a code
 * and one of the messages below. A plan is tied to the questionnaire in force when it was sent,
 * and deactivating it opens the way for a new one.
 */
import type { FastifyInstance } from 'fastify';
import { exigirUsuario } from '../../auth/usuario_autorizado';
import { answer } from '../../http/envelope';
import { parseJsonObject, textField } from '../../http/json_body';
import { MENSAJES } from '../../http/mensajes';
import { ENCUESTA_NO_VIGENTE, respuestasPlan } from './respuestas_plan';
import { conUrlsPublicas } from './urls_publicas_cuestionario';

export const PLAN_EXISTENTE = 'Ya cuentas con un plan familiar de emergencias.';
export const PREGUNTAS_OBTENIDAS = 'Preguntas del plan familiar obtenidas correctamente.';
export const PLAN_GENERADO = 'Tu plan familiar de emergencias fue generado con éxito.';
export const PLAN_ELIMINADO = 'Tu plan familiar fue eliminado.';
export const SIN_PLAN = 'No tienes un plan familiar registrado.';

/**
 * "/plan_familiar/planFamiliar.php": a citizen asks for their plan. One who already has an
 * active plan is told so ("202"); anyone else receives the questionnaire to answer. The
 * citizen is named by e-mail, so only their own sign-in token may ask.
 */
export function planFamiliarRoutes(app: FastifyInstance): void {
  const { repositories, config } = app;

  app.get('/plan_familiar/planFamiliar.php', async (request, reply) => {
    // A repeated parameter arrives as an array, so anything but a string is passed on as null.
    const usuarioNombrado = (request.query as { usuario?: unknown } | undefined)?.usuario;
    const usuario = exigirUsuario(request, reply, typeof usuarioNombrado === 'string' ? usuarioNombrado : null);
    // On null the refusal has gone out through `reply`; returning it keeps Fastify from sending a
    // second answer.
    if (usuario === null) return reply;
    if (repositories.planesFamiliares.tienePlanActivo(usuario.id)) return answer(reply, 202, PLAN_EXISTENTE, []);
    const encuesta = repositories.encuestasPlanFamiliar.vigente();
    // Without a questionnaire in force this still answers "200", with an empty list, whereas
    // sending a plan then gets "400".
    const grupos = encuesta === null ? [] : conUrlsPublicas(JSON.parse(encuesta.grupos), config.publicBaseUrl);
    return answer(reply, 200, PREGUNTAS_OBTENIDAS, grupos);
  });

  app.post('/plan_familiar/planFamiliar.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const usuario = exigirUsuario(request, reply, textField(body, 'usuario'));
    if (usuario === null) return reply;
    // Checked before the answers are read, so a citizen with a plan gets "202" even when the new
    // answers are invalid.
    if (repositories.planesFamiliares.tienePlanActivo(usuario.id)) return answer(reply, 202, PLAN_EXISTENTE, null);
    const encuesta = repositories.encuestasPlanFamiliar.vigente();
    if (encuesta === null) return answer(reply, 400, ENCUESTA_NO_VIGENTE, null);
    // The answers are checked against the same questionnaire whose id is stored with the plan
    // below.
    const recibidas = respuestasPlan(body, encuesta);
    if (!recibidas.ok) return answer(reply, 400, recibidas.mensaje, null);
    const plan = { usuario_id: usuario.id, encuesta_id: encuesta.id, respuestas: recibidas.respuestas, fecha_creacion: app.now().toISOString() };
    try {
      repositories.planesFamiliares.crear(plan);
    } catch (error) {
      // Two sends racing for one citizen: the index keeps one active plan, the loser is told it exists.
      if (!repositories.planesFamiliares.tienePlanActivo(usuario.id)) throw error;
      // Reached only when an active plan exists after the failed insert; any other failure has
      // been rethrown.
      return answer(reply, 202, PLAN_EXISTENTE, null);
    }
    return answer(reply, 200, PLAN_GENERADO, null);
  });

  app.post('/plan_familiar/inactivar_plan_familiar.php', async (request, reply) => {
    const body = parseJsonObject(request.body);
    if (body === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    const usuario = exigirUsuario(request, reply, textField(body, 'usuario'));
    if (usuario === null) return reply;
    if (!repositories.planesFamiliares.inactivar(usuario.id, app.now().toISOString())) return answer(reply, 404, SIN_PLAN, null);
    // Runs only after a successful deactivation, so the report kept for this citizen does not
    // outlive the plan it was drawn from.
    app.reportesPlan.guardados.olvidar(usuario.id);
    return answer(reply, 200, PLAN_ELIMINADO, null);
  });
}
