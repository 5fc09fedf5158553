import type { FastifyInstance, FastifyReply } from 'fastify';
import { paginaAviso, paginaEmbed } from './pagina_embed';
import { leerVideoEmbebido } from './parametros_reproductor';

const RUTA_EMBED = '/reproduccion_video/embed.html';

const VIDEO_NO_VALIDO = 'La dirección del video no es válida.';

/**
 * The page the iOS app frames instead of the video service's embed page: the service refuses an
 * embed from a page that sends no http(s) referrer, and the app's own origin sends none. Served
 * by the back-end (over HTTPS in production), the page sends its own origin as the referrer.
 * Only the app may frame it, and it may frame only the video service's host.
 */
export function reproduccionVideoRoutes(app: FastifyInstance): void {
  const { videoEmbedHost, allowedOrigins } = app.config;
  // The allowed origins start with the phone app's own (capacitor://localhost and the two localhosts).
  const ancestros = allowedOrigins.join(' ');
  const politica =
    `default-src 'none'; style-src 'unsafe-inline'; frame-src https://${videoEmbedHost}; ` +
    `frame-ancestors ${ancestros}`;

  function enviarPagina(reply: FastifyReply, estado: number, html: string): FastifyReply {
    return reply
      .code(estado)
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', politica)
      .header('Referrer-Policy', 'strict-origin-when-cross-origin')
      .header('X-Content-Type-Options', 'nosniff')
      .send(html);
  }

  app.get(RUTA_EMBED, async (request, reply) => {
    const inicioConsulta = request.url.indexOf('?');
    const consulta = new URLSearchParams(inicioConsulta < 0 ? '' : request.url.slice(inicioConsulta + 1));
    const embebido = leerVideoEmbebido(consulta);
    if (embebido === null) return enviarPagina(reply, 400, paginaAviso(VIDEO_NO_VALIDO));
    const parametros = embebido.consulta === '' ? '' : `?${embebido.consulta}`;
    const direccion = `https://${videoEmbedHost}/embed/${embebido.video}${parametros}`;
    return enviarPagina(reply, 200, paginaEmbed(direccion));
  });
}
