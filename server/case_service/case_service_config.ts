import { checkedCaseNamespace, DEFAULT_CASE_NAMESPACE } from '../../common/case_service';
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
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('CASE_PORT must be a port number');
  const namespace = env.CASE_NAMESPACE?.trim() ? env.CASE_NAMESPACE.trim() : DEFAULT_CASE_NAMESPACE;
  return {
    host: env.CASE_HOST?.trim() ? env.CASE_HOST.trim() : host,
    port,
    namespace: checkedCaseNamespace(namespace, 'CASE_NAMESPACE'),
    dataDir,
    allowedOrigins,
    headersTimeoutMs,
    requestTimeoutMs,
    keepAliveTimeoutMs,
  };
}
