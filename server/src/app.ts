/*
 * Assembles the back-end into one Fastify instance and returns it without listening, so the caller
 * chooses between a real port and `inject`. Shared state (database, repositories, mailer, clock,
 * hashes) is hung on the instance as decorations, through which the routes reach it. The order
 * matters: storage is opened first, then the decorations are made, the reference content is
 * seeded, the cross-cutting handlers are installed and the routes are added last.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { sembrarContenidoReferencia } from '../seed/sembrar_contenido_referencia';
import type { ServerConfig } from './config';
import { claveServidor } from './auth/clave_servidor';
import { huellasConClave, type Huellas } from './auth/secretos';
import { sesionesVerificadas, type SesionesVerificadas } from './auth/sesiones_verificadas';
import { prepararCarpetaDatos } from './db/carpeta_datos';
import { dataVersion } from './db/data_version';
import { type Db, openDatabase } from './db/database';
import { alLlegar } from './http/al_llegar';
import { standardOutputLog } from './http/batched_log';
import { answerErrorsAsEnvelopes } from './http/envelope_errors';
import { answerClientErrors, answerFrameworkErrors } from './http/errores_cliente';
import { compressJsonAnswers } from './http/gzip_json';
import { readBodiesAsText } from './http/raw_body';
import { logRequests } from './http/request_log';
import { createMailer, type Mailer } from './mail/mailer';
import { createRepositories, type Repositories } from './repositories/repositories';
import { alertasRecomendacionesRoutes } from './routes/alertas_recomendaciones/alertas_recomendaciones.routes';
import { autenticacionRoutes } from './routes/autenticacion/autenticacion.routes';
import { encuestaPercepcionRoutes } from './routes/encuestaPercepcion/encuesta_percepcion.routes';
import { healthRoutes } from './routes/health';
import { itemsReporteRoutes } from './routes/items_reporte/items_reporte.route';
import { mapasRoutes } from './routes/mapas/mapas.routes';
import { mochilaEmergenciaRoutes } from './routes/mochila_emergencia/mochila_emergencia.routes';
import { planFamiliarRoutes } from './routes/plan_familiar/plan_familiar.routes';
import { reportePlanFamiliarRoutes } from './routes/plan_familiar/reporte/reporte_plan_familiar.routes';
import { publicFilesRoute } from './routes/public_files.route';
import { reproduccionVideoRoutes } from './routes/reproduccion_video/reproduccion_video.route';
import { tutorialesVideosRoutes } from './routes/tutoriales_videos/tutoriales_videos.routes';
import { updateTokenFcmRoutes } from './routes/update_token_fcm/update_token_fcm.route';

/**
 * This only informs the type checker; the values exist once `buildApp` has made the matching
 * `decorate` calls. Add or remove a member in both places, or the code compiles and finds
 * `undefined` at run time.
 */
declare module 'fastify' {
  interface FastifyInstance {
    db: Db;
    config: ServerConfig;
    repositories: Repositories;
    mailer: Mailer;
    /** The keyed hashes under which codes, tokens and client addresses are stored. */
    huellas: Huellas;
    /** The accounts presented sign-in tokens belong to, kept while the data stays as it was. */
    sesiones: SesionesVerificadas;
    /** The clock every expiry and date is read from; tests move it. */
    now: () => Date;
    /** Operational lines: requests, mail written to the outbox, faults. Never personal data. */
    logLine: (line: string) => void;
  }
}

/**
 * Whatever is left out falls back to the real thing: the system clock, standard output, and a
 * mailer made from the configuration.
 */
export interface BuildOptions {
  now?: () => Date;
  logLine?: (line: string) => void;
  mailer?: Mailer;
}

/**
 * Hops count from 0, the peer connected to the server. With `hops` 2, hops 0 and 1 are trusted and
 * hop 2 is taken as the client; with 0 no forwarded address is believed. A number larger than the
 * real count of proxies would let a client choose its own address.
 */
function trustNearestHops(hops: number): (address: string, hop: number) => boolean {
  return (_address, hop) => hop < hops;
}

/** Builds the back-end over its database; tests call this with a temporary folder and `inject`. */
export async function buildApp(config: ServerConfig, options: BuildOptions = {}): Promise<FastifyInstance> {
  const logLine = options.logLine ?? standardOutputLog.line;
  const app = Fastify({
    logger: false,
    // A hop count trusts that many proxies nearest the server (Fastify's typings take it as a function).
    trustProxy: typeof config.trustProxy === 'number' ? trustNearestHops(config.trustProxy) : config.trustProxy,
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    clientErrorHandler: answerClientErrors,
    frameworkErrors: answerFrameworkErrors,
    // Node looks for overdue requests only every `connectionsCheckingInterval` (30 s by default).
    http: { headersTimeout: config.headersTimeoutMs, connectionsCheckingInterval: Math.min(1000, config.headersTimeoutMs) },
  });
  // Comes before the database is opened and the key file is written.
  prepararCarpetaDatos(config.dataDir);
  const db = openDatabase(config.databaseFile);
  app.decorate('db', db);
  app.decorate('config', config);
  app.decorate('repositories', createRepositories(db));
  app.decorate('mailer', options.mailer ?? createMailer(config, logLine));
  // May create the key file on a first start, and throws on one that is too short, which makes
  // `buildApp` reject. A different key no longer matches the hashes already stored.
  app.decorate('huellas', huellasConClave(claveServidor(config.authSecret, config.authSecretFile)));
  app.decorate('sesiones', sesionesVerificadas(dataVersion(db)));
  app.decorate('now', options.now ?? (() => new Date()));
  app.decorate('logLine', logLine);
  app.addHook('onClose', async () => db.close());
  app.addHook('onClose', async () => standardOutputLog.flush());
  // Needs the `repositories` and `now` decorations above. It runs to its end before any route is
  // added, so the first request already finds the content, and an error here stops the start.
  sembrarContenidoReferencia(app.repositories, app.now());

  // These go on the root instance before `register` below, because a child context inherits the
  // hooks and handlers its parent has when it is created.
  logRequests(app, logLine);
  alLlegar(app, config.allowedOrigins);
  answerErrorsAsEnvelopes(app, logLine);
  readBodiesAsText(app);
  compressJsonAnswers(app);

  // Added to the root, so their paths do not carry `config.prefix`.
  healthRoutes(app);
  publicFilesRoute(app);
  reproduccionVideoRoutes(app);
  mapasRoutes(app);
  reportePlanFamiliarRoutes(app);
  // Routes added to `api` get the prefix: with '/api', a route '/x' answers at '/api/x'. Awaiting
  // makes a failed registration reject `buildApp`.
  await app.register(
    async (api) => {
      // Registered as a plugin and awaited, while the others are plain functions that add their
      // routes directly to `api`.
      await api.register(autenticacionRoutes);
      updateTokenFcmRoutes(api);
      alertasRecomendacionesRoutes(api);
      encuestaPercepcionRoutes(api);
      planFamiliarRoutes(api);
      tutorialesVideosRoutes(api);
      itemsReporteRoutes(api);
      mochilaEmergenciaRoutes(api);
    },
    { prefix: config.prefix },
  );
  return app;
}
