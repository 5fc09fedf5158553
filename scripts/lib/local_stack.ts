import type { FastifyInstance } from 'fastify';
import { CASE_SERVICE_PATH } from '../../common/case_service';
import { loadCaseServiceConfig } from '../../server/case_service/case_service_config';
import { buildApp } from '../../server/src/app';
import { loadConfig } from '../../server/src/config';
import { tomarCerrojo } from '../../server/src/db/cerrojo_carpeta';
import { sembrarContenidoDemo } from '../../server/seed/sembrar_contenido_demo';
import { startCaseServiceProcess } from './case_service_process';
import { ensurePortFree } from './free_port';
import { buildWebAppInChildProcess } from './web_app_build_process';
import { serveWebApp } from './web_app_server';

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
 * content, the stand-in, and the server of the built app. The build and the stand-in run in child
 * processes: the build's memory is given back before anything serves, and the stand-in's parsing
 * never holds up the back-end. The data folder is locked for this process until `close`.
 */
export async function startLocalStack(options: LocalStackOptions): Promise<LocalStack> {
  const { appPort, apiPort, casePort, dataDir, outDir, endToEndFakes, logLine } = options;
  const apiUrl = `http://127.0.0.1:${apiPort}`;
  const env = {
    ...process.env,
    API_HOST: '127.0.0.1',
    API_PORT: String(apiPort),
    CASE_HOST: '127.0.0.1',
    CASE_PORT: String(casePort),
    AMPARIA_PORT: String(appPort),
    AMPARIA_DATA_DIR: dataDir,
    // One developer or the end-to-end run signs in over and over, all from 127.0.0.1.
    ACCESS_LIMIT_PER_ADDRESS: process.env.ACCESS_LIMIT_PER_ADDRESS ?? '1000',
  };
  // Settings, folder and ports are checked before the build, which takes a while.
  const config = loadConfig(env);
  const caseConfig = loadCaseServiceConfig(env);
  const cerrojo = tomarCerrojo(dataDir, 'servidor');
  const closers: Array<() => Promise<void>> = [];
  const close = async () => {
    // The app server drops its open connections (a browser's keep-alive) instead of waiting for them.
    await Promise.all(closers.splice(0).map((closer) => closer()));
    cerrojo.liberar();
  };
  try {
    for (const port of [appPort, apiPort, casePort]) await ensurePortFree(port);
    const caseServiceUrl = `http://127.0.0.1:${casePort}${CASE_SERVICE_PATH}`;
    await buildWebAppInChildProcess({ outDir, apiBase: `${apiUrl}/apis`, caseServiceUrl, caseNamespace: caseConfig.namespace, endToEndFakes });

    const api: FastifyInstance = await buildApp(config, { logLine });
    closers.push(() => api.close());
    // Demo content for a fresh data folder; a folder that already holds content keeps it.
    sembrarContenidoDemo(api.repositories, api.now());
    await api.listen({ host: config.host, port: config.port });
    const caseService = await startCaseServiceProcess(env, logLine);
    closers.push(() => caseService.stop());
    const web = await serveWebApp(outDir, appPort);
    closers.push(() => web.close());
    return { appUrl: `http://127.0.0.1:${appPort}`, apiUrl, caseServiceUrl, close };
  } catch (error) {
    await close();
    throw error;
  }
}
