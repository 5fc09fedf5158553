import fs from 'node:fs/promises';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { answer } from '../http/envelope';
import { MENSAJES } from '../http/mensajes';
import { PUBLIC_DIR, PUBLIC_PATH_PREFIX } from '../public_dir';

const TIPOS: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
};

/**
 * The back-end's own pictures (alert icons, recommendation illustrations) under "/public/...".
 * CORS comes from the app-wide hook, so the app may draw them into the screenshots it shares.
 * A published picture never changes under its name, so phones may keep it for a year.
 */
export function publicFilesRoute(app: FastifyInstance): void {
  app.get(`${PUBLIC_PATH_PREFIX}*`, async (request, reply) => {
    const relativo = (request.params as { '*': string })['*'];
    const archivo = path.resolve(PUBLIC_DIR, relativo);
    const tipo = TIPOS[path.extname(archivo).toLowerCase()];
    if (tipo === undefined || !archivo.startsWith(PUBLIC_DIR + path.sep)) {
      return answer(reply, 404, MENSAJES.operacionNoExiste, null);
    }
    let contenido: Buffer;
    try {
      contenido = await fs.readFile(archivo);
    } catch {
      // A missing picture is an ordinary 404, not a server fault.
      return answer(reply, 404, MENSAJES.operacionNoExiste, null);
    }
    return reply
      .type(tipo)
      .header('Cache-Control', 'public, max-age=31536000, immutable')
      .header('Cross-Origin-Resource-Policy', 'cross-origin')
      .header('X-Content-Type-Options', 'nosniff')
      .send(contenido);
  });
}
