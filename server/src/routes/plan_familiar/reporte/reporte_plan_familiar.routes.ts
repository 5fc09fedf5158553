import type { FastifyInstance } from 'fastify';
import { exigirUsuario } from '../../../auth/usuario_autorizado';
import { answer } from '../../../http/envelope';
import { SIN_PLAN } from '../plan_familiar.routes';
import type { EntradaReporte } from './datos_reporte';
import { hilosReporte, type HilosReporte } from './hilos_reporte';
import { etiquetaDe, reportesGuardados, type ReportesGuardados } from './reportes_guardados';

export const REPORTE_PATH = '/models/plan_familiar_model/reporte_plan_familiar.php';
/** The group whose tutorials the dashboard offers; the report links the same videos. */
const GRUPO_TUTORIALES = 1;

declare module 'fastify' {
  interface FastifyInstance {
    /** The threads that draw plan reports and the reports already drawn. */
    reportesPlan: { hilos: HilosReporte; guardados: ReportesGuardados };
  }
}

/**
 * The citizen's active plan as a PDF; only their own sign-in token may read it. A report is drawn
 * on a thread of its own and kept with a tag of what it shows (the plan, the backpack, the
 * citizen's name, the videos): until one of them changes, a download sends the same bytes again,
 * or "304" to a client that names them by their tag.
 */
export function reportePlanFamiliarRoutes(app: FastifyInstance): void {
  const { repositories } = app;
  app.decorate('reportesPlan', { hilos: hilosReporte(), guardados: reportesGuardados() });
  app.addHook('onClose', async () => app.reportesPlan.hilos.cerrar());

  app.get(REPORTE_PATH, async (request, reply) => {
    const { email_usuario: email } = request.query as Record<string, unknown>;
    const usuario = exigirUsuario(request, reply, typeof email === 'string' ? email : null);
    if (usuario === null) return reply;
    const plan = repositories.planesFamiliares.activo(usuario.id);
    if (plan === null) return answer(reply, 404, SIN_PLAN, null);
    const encuesta = repositories.encuestasPlanFamiliar.vigente();
    const entrada: EntradaReporte = {
      planId: plan.id,
      respuestas: plan.respuestas,
      grupos: encuesta?.grupos ?? '[]',
      fechaCreacion: plan.fecha_creacion,
      nombres: usuario.nombres,
      apellidos: usuario.apellidos,
      email: usuario.email,
      mochila: repositories.mochilaEmergencia.catalogoDe(usuario.id),
      tutoriales: repositories.tutorialesVideos.deGrupo(GRUPO_TUTORIALES).map((video) => video.url_video),
    };
    // A plan's answers never change once sent (a new plan is a new row), so its id stands for them.
    const etag = etiquetaDe({ ...entrada, respuestas: null, grupos: encuesta?.id ?? null });
    const { guardados, hilos } = app.reportesPlan;
    const guardado = guardados.vigente(usuario.id, etag) ?? { etag, pdf: await hilos.dibujar(entrada) };
    guardados.guardar(usuario.id, guardado);
    // Still never cached on the way (it is the citizen's own); the tag lets the app ask "same as mine?".
    reply.header('etag', guardado.etag);
    if (request.headers['if-none-match'] === guardado.etag) return reply.code(304).send();
    return reply.code(200).type('application/pdf').send(guardado.pdf);
  });
}
