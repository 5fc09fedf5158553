import fs from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { NOMBRES_ESTILOS_MAPA, type NombreEstiloMapa } from '../../../../common/estilos_mapa_demo';
import { answer } from '../../http/envelope';
import { keepBody, sendKept, type KeptBody } from '../../http/kept_body';
import { MENSAJES } from '../../http/mensajes';
import { lugarDemo, type FeatureBase } from './direccion_demo';
import { CAPAS_MAPA, estiloMapaDemo, type CapaMapa } from './estilos_mapa';

const CARPETA_DATOS = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../../seed/mapas');

/** The name before a fixed ending, when it is one of the known names; anything else (a path, "..") is unknown. */
function nombreConocido<T extends string>(archivo: string, final: string, conocidos: readonly T[]): T | null {
  if (!archivo.endsWith(final)) return null;
  const nombre = archivo.slice(0, -final.length);
  return (conocidos as readonly string[]).includes(nombre) ? (nombre as T) : null;
}

/** A coordinate of the query in degrees within `limite`, or null. */
function grados(valor: unknown, limite: number): number | null {
  if (typeof valor !== 'string' || !/^-?\d+(\.\d+)?$/.test(valor.trim())) return null;
  const numero = Number(valor);
  return Math.abs(numero) <= limite ? numero : null;
}

let baseDemo: Promise<FeatureBase[]> | null = null;

/** The demo base map, read once. */
function featuresBase(): Promise<FeatureBase[]> {
  baseDemo ??= fs.readFile(path.join(CARPETA_DATOS, 'base.geojson'), 'utf8').then((texto) => (JSON.parse(texto) as { features: FeatureBase[] }).features);
  return baseDemo;
}

function desconocido(reply: FastifyReply) {
  return answer(reply, 404, MENSAJES.operacionNoExiste, null);
}

/**
 * The demo map content, public and outside "/apis": the app's default styles and the data
 * they draw, until the municipality's own hosted styles are configured, and the address of a
 * point on that demo map for an app built without the street-map service. Styles and data do
 * not change while the back-end runs, so each is made (or read) and compressed once, and carries
 * an entity tag: the map asks again at every opening and gets a "304" for what it holds.
 */
export function mapasRoutes(app: FastifyInstance): void {
  const estilos = new Map<NombreEstiloMapa, KeptBody>();
  const datos = new Map<CapaMapa, Promise<KeptBody>>();

  app.get('/mapas/estilos/:archivo', async (request, reply) => {
    const nombre = nombreConocido<NombreEstiloMapa>((request.params as { archivo: string }).archivo, '.json', NOMBRES_ESTILOS_MAPA);
    if (nombre === null) return desconocido(reply);
    let estilo = estilos.get(nombre);
    if (estilo === undefined) {
      estilo = keepBody(Buffer.from(JSON.stringify(estiloMapaDemo(nombre, app.config.publicBaseUrl))));
      estilos.set(nombre, estilo);
    }
    return sendKept(request, reply, estilo, 200, 'application/json; charset=utf-8');
  });
  app.get('/mapas/datos/:archivo', async (request, reply) => {
    const capa = nombreConocido<CapaMapa>((request.params as { archivo: string }).archivo, '.geojson', CAPAS_MAPA);
    if (capa === null) return desconocido(reply);
    let contenido = datos.get(capa);
    if (contenido === undefined) {
      contenido = fs.readFile(path.join(CARPETA_DATOS, `${capa}.geojson`)).then(keepBody);
      // A failed read is not kept: the next request tries again.
      void contenido.catch(() => datos.delete(capa));
      datos.set(capa, contenido);
    }
    return sendKept(request, reply, await contenido, 200, 'application/geo+json; charset=utf-8');
  });
  app.get('/mapas/direccion', async (request, reply) => {
    const { lat, lng } = request.query as Record<string, unknown>;
    const latitude = grados(lat, 90);
    const longitude = grados(lng, 180);
    if (latitude === null || longitude === null) return answer(reply, 400, MENSAJES.solicitudNoValida, null);
    return answer(reply, 200, 'Dirección encontrada.', [lugarDemo({ latitude, longitude }, await featuresBase())]);
  });
}
