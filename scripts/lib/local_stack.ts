import type { FastifyInstance } from 'fastify';
import type { PreviewServer } from 'vite';
import { CASE_SERVICE_PATH } from '../../common/case_service';
import { buildCaseService } from '../../server/case_service/case_service_app';
import { loadCaseServiceConfig } from '../../server/case_service/case_service_config';
import { buildApp } from '../../server/src/app';
import { loadConfig } from '../../server/src/config';
import { sembrarContenidoDemo } from '../../server/seed/sembrar_contenido_demo';
import { buildWebApp, serveWebApp } from './web_app';

export interface LocalStackOptions {
  appPort: number;
  apiPort: number;
  casePort: number;
  dataDir: string;
  outDir: string;
  endToEndFakes?: boolean;
  /** Where the back-end and the stand-in write their log lines; standard output when absent. */
  logLine?: (line: string) => void;
}

export interface LocalStack {
  appUrl: string;
  apiUrl: string;
  caseServiceUrl: string;
  close(): Promise<void>;
}

/**
 * The app built for a back-end and a case-service stand-in on 127.0.0.1, that back-end with demo
 * content, the stand-in, and the server of the built app.
 */
export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const { appPort, apiPort, casePort, dataDir, outDir, endToEndFakes, logLine } = options;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const env = {
    ...process.env,
    API_HOST: '127.0.0.1',
    API_PORT: String(apiPort),
    CASE_PORT: String(casePort),
    AMPARIA_PORT: String(appPort),
    AMPARIA_DATA_DIR: dataDir,
    // One developer or the end-to-end run signs in over and over, all from 127.0.0.1.
    ACCESS_LIMIT_PER_ADDRESS: process.env.ACCESS_LIMIT_PER_ADDRESS ?? '1000',
  };
  const caseConfig = loadCaseServiceConfig(env);
  const caseServiceUrl = `http://127.0.0.1:${casePort}${CASE_SERVICE_PATH}`;
  await buildWebApp({ outDir, apiBase: `${apiUrl}/apis`, caseServiceUrl, caseNamespace: caseConfig.namespace, endToEndFakes });

  const config = loadConfig(env);
  const api: FastifyInstance = await buildApp(config, { logLine });
  // Demo content for a fresh data folder; a folder that already holds content keeps it.
  sembrarContenidoDemo(api.repositories, api.now());
  await api.listen({ host: config.host, port: config.port });
  const caseService = await buildCaseService(caseConfig, { logLine });
  await caseService.app.listen({ host: caseConfig.host, port: caseConfig.port });

  const web: PreviewServer = await serveWebApp(outDir, appPort);
  return {
    appUrl: `http://127.0.0.1:${appPort}`,
    apiUrl,
    caseServiceUrl,
    async close() {
      // The app server drops its open connections (a browser's keep-alive) instead of waiting for them.
      await Promise.all([web.close(), caseService.app.close(), api.close()]);
    },
  };
}
