/*
 * Serves the active plan as a PDF download. The handler settles the user, loads the plan, turns
 * its stored answers into sections and passes them to reportePdf with the tutorial links; refusals
 * use the usual envelope, the PDF does not.
 */
import type { FastifyInstance } from 'fastify';
import { exigirUsuario } from '../../../auth/usuario_autorizado';
import { answer } from '../../../http/envelope';
import { SIN_PLAN } from '../plan_familiar.routes';
import { seccionesDelPlan } from './contenido_reporte';
import { reportePdf } from './reporte_pdf';

export const REPORTE_PATH = '/models/plan_familiar_model/reporte_plan_familiar.php';
/** The group whose tutorials the dashboard offers; the report links the same videos. */
const GRUPO_TUTORIALES = 1;

/** The citizen's active plan as a PDF; only their own sign-in token may read it. */
export function reportePlanFamiliarRoutes(app: FastifyInstance): void {
  const { repositories } = app;
  app.get(REPORTE_PATH, async (request, reply) => {
    const { email_usuario: email } = request.query as Record<string, unknown>;
    const usuario = exigirUsuario(request, reply, typeof email === 'string' ? email : null);
    if (usuario === null) return reply;
    const plan = repositories.planesFamiliares.activo(usuario.id);
    if (plan === null) return answer(reply, 404, SIN_PLAN, null);
    // The questionnaire only tells which groups are backpacks. Without one, '[]' stands in and the
    // report is still made, without the packed and missing lines.
    const encuesta = repositories.encuestasPlanFamiliar.vigente();
    // The PDF is complete before the reply starts, so a drawing error can't cut off a 200 already
    // sent. The creation date keeps its first ten characters: "2026-03-02T15:00:00.000Z" prints as
    // "2026-03-02", the UTC day.
    const pdf = await reportePdf({
      familia: `${usuario.nombres} ${usuario.apellidos}`,
      email: usuario.email,
      creado: plan.fecha_creacion.slice(0, 10),
      secciones: seccionesDelPlan(plan.respuestas, encuesta?.grupos ?? '[]'),
      tutoriales: repositories.tutorialesVideos.deGrupo(GRUPO_TUTORIALES).map((video) => video.url_video),
    });
    return reply.code(200).type('application/pdf').send(pdf);
  });
}
