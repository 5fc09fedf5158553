import { checkedCaseNamespace, DEFAULT_CASE_NAMESPACE } from '../../common/case_service';
import { loadConfig } from '../src/config';

/** The case-service stand-in's settings; it shares the back-end's host, data folder and allowed origins. */
export interface CaseServiceConfig {
  host: string;
  port: number;
  namespace: string;
  dataDir: string;
  allowedOrigins: string[];
}

export function loadCaseServiceConfig(env: NodeJS.ProcessEnv = process.env): CaseServiceConfig {
  const { host, dataDir, allowedOrigins } = loadConfig(env);
  const port = Number(env.CASE_PORT ?? 1133);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('CASE_PORT must be a port number');
  const namespace = env.CASE_NAMESPACE?.trim() ? env.CASE_NAMESPACE.trim() : DEFAULT_CASE_NAMESPACE;
  return { host, port, namespace: checkedCaseNamespace(namespace, 'CASE_NAMESPACE'), dataDir, allowedOrigins };
}
