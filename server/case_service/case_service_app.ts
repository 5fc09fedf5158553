import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { CASE_SERVICE_PATH, soapActionOf } from '../../common/case_service';
import { allowAppOrigins } from '../src/http/cors';
import { clientErrorsAnsweredWith } from '../src/http/errores_cliente';
import { logRequests } from '../src/http/request_log';
import type { CaseServiceConfig } from './case_service_config';
import { respuestaFalla, respuestaTramite } from './soap_answers';
import { clientFault, SoapFault } from './soap_fault';
import { leerOperacion } from './soap_request';
import { leerTramite } from './tramite';
import { abrirTramites, type Tramites } from './tramites_store';
import { wsdl } from './wsdl';

/** A report carries its photo, compressed; anything larger is refused before it is read. */
export const LIMITE_CUERPO_BYTES = 10 * 1024 * 1024;

export interface CaseService {
  app: FastifyInstance;
  /** The filed cases, which tests read back. */
  tramites: Tramites;
}

export interface CaseServiceOptions {
  now?: () => Date;
  /** Operational lines only: method, path, status and time; never a report's content. */
  logLine?: (line: string) => void;
}

const XML = 'text/xml; charset=utf-8';
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * A local stand-in for the municipal case service: SOAP 1.1 at "/Service.asmx", operation
 * CreaTramitePrueba, which files the report as a numbered case and answers the number.
 */
export async function buildCaseService(config: CaseServiceConfig, options: CaseServiceOptions = {}): Promise<CaseService> {
  const now = options.now ?? (() => new Date());
  const logLine = options.logLine ?? ((line: string) => console.log(line));
  const app = Fastify({
    logger: false,
    bodyLimit: LIMITE_CUERPO_BYTES,
    // The back-end's limits: a client that sends slowly must not hold a connection for long.
    requestTimeout: config.requestTimeoutMs,
    keepAliveTimeout: config.keepAliveTimeoutMs,
    http: { headersTimeout: config.headersTimeoutMs, connectionsCheckingInterval: Math.min(1000, config.headersTimeoutMs) },
    clientErrorHandler: clientErrorsAnsweredWith((_code, message) => ({ contentType: XML, body: respuestaFalla(clientFault(message)) })),
    // A path that cannot be decoded belongs to no route; Fastify's own answer would quote it.
    frameworkErrors: (_error, _request, reply) => void falla(reply, clientFault('La solicitud no es válida.'), 400),
  });
  const tramites = abrirTramites(config.dataDir);
  app.addHook('onClose', async () => tramites.close());

  logRequests(app, logLine);
  // The browser build posts from the app's origin; phones use native HTTP and need none of this.
  allowAppOrigins(app, config.allowedOrigins, ['Content-Type', 'SOAPAction', 'Accept'], (reply) => void falla(reply, clientFault('La solicitud no es válida.'), 400));
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_request, body, done) => done(null, body));

  app.setErrorHandler((error: FastifyError | SoapFault, request, reply) => {
    if (error instanceof SoapFault) return falla(reply, error);
    const status = error.statusCode ?? 500;
    if (status === 413) return falla(reply, clientFault('La solicitud supera los 10 MB.'));
    if (status >= 400 && status < 500) return falla(reply, clientFault('La solicitud no es válida.'));
    logLine(`Error in ${request.method} ${request.routeOptions.url ?? 'unknown route'}: ${error.stack ?? error.message}`);
    return falla(reply, new SoapFault('soap:Server', 'El servicio no pudo registrar el trámite. Inténtalo más tarde.'));
  });

  app.post(CASE_SERVICE_PATH, async (request, reply) => {
    if (sinComillas(request.headers.soapaction) !== soapActionOf(config.namespace)) {
      throw clientFault(`La acción SOAP debe ser ${soapActionOf(config.namespace)}.`);
    }
    const tramite = leerTramite(leerOperacion(textoDe(request.body), config.namespace));
    const numero = tramites.archivar(tramite, now());
    return reply.code(200).type(XML).send(respuestaTramite(config.namespace, numero));
  });

  app.setNotFoundHandler((request, reply) => {
    if (request.url.split('?')[0] === CASE_SERVICE_PATH) {
      return falla(reply.header('Allow', 'GET, POST'), clientFault(`El servicio no admite ${metodoCitado(request.method)}. Usa GET o POST.`), 405);
    }
    return falla(reply, clientFault(`La dirección solicitada no existe; el servicio está en ${CASE_SERVICE_PATH}.`), 404);
  });

  app.get(CASE_SERVICE_PATH, async (request, reply) => {
    if (!Object.keys(request.query as object).some((key) => key.toLowerCase() === 'wsdl')) {
      return reply.code(404).type('text/plain; charset=utf-8').send('La descripción del servicio está en ?WSDL.');
    }
    return reply.code(200).type(XML).send(wsdl(config.namespace, direccionPropia(request, config)));
  });
  return { app, tramites };
}

/** SOAP 1.1 answers a fault with 500; what no operation reached has its own HTTP status. */
function falla(reply: FastifyReply, error: SoapFault, status = 500): FastifyReply {
  return reply.code(status).type(XML).send(respuestaFalla(error));
}

/** A method is a token of letters; anything else (or a long one) is not quoted. */
function metodoCitado(method: string): string {
  return /^[A-Z]{1,20}$/.test(method) ? method : 'ese método';
}

/** SOAPAction may come quoted, as SOAP 1.1 writes it, or bare. */
function sinComillas(value: string | string[] | undefined): string | null {
  if (typeof value !== 'string') return null;
  const match = /^"(.*)"$/.exec(value.trim());
  return match?.[1] ?? value.trim();
}

function textoDe(body: unknown): string {
  try {
    return utf8.decode(Buffer.isBuffer(body) ? body : new Uint8Array());
  } catch {
    throw clientFault('La solicitud debe estar codificada en UTF-8.');
  }
}

/** The address the client reached, as the description's endpoint; a Host that is no host name is not echoed. */
function direccionPropia(request: FastifyRequest, config: CaseServiceConfig): string {
  const host = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(request.host) ? request.host : `${config.host}:${config.port}`;
  return `${request.protocol}://${host}${CASE_SERVICE_PATH}`;
}
