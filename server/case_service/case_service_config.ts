import { DEFAULT_CASE_NAMESPACE, isCaseNamespace } from '../../common/case_service';
import { FalloArranque } from '../src/fallo_arranque';
import { loadConfig, type ServerConfig } from '../src/config';

/**
 * The case-service stand-in's settings; it shares the back-end's data folder, allowed origins and
 * slow-client limits, and listens on the back-end's host unless `CASE_HOST` names another.
 */
export interface CaseServiceConfig extends Pick<ServerConfig, 'dataDir' | 'allowedOrigins' | 'headersTimeoutMs' | 'requestTimeoutMs' | 'keepAliveTimeoutMs'> {
  host: string;
  port: number;
  namespace: string;
}

export function loadCaseServiceConfig(env: NodeJS.ProcessEnv = process.env): CaseServiceConfig {
  const { host, dataDir, allowedOrigins, headersTimeoutMs, requestTimeoutMs, keepAliveTimeoutMs } = loadConfig(env);
  const port = Number(env.CASE_PORT ?? 1133);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new FalloArranque('CASE_PORT debe ser un número de puerto, de 0 a 65535.');
  const namespace = env.CASE_NAMESPACE?.trim() ? env.CASE_NAMESPACE.trim() : DEFAULT_CASE_NAMESPACE;
  if (!isCaseNamespace(namespace)) throw new FalloArranque(`CASE_NAMESPACE debe ser una URI http(s) terminada en "/", como ${DEFAULT_CASE_NAMESPACE}.`);
  return {
    host: env.CASE_HOST?.trim() ? env.CASE_HOST.trim() : host,
    port,
    namespace,
    dataDir,
    allowedOrigins,
    headersTimeoutMs,
    requestTimeoutMs,
    keepAliveTimeoutMs,
  };
}
