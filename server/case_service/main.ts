import { CASE_SERVICE_PATH } from '../../common/case_service';
import { tomarCerrojo } from '../src/db/cerrojo_carpeta';
import { arrancarOSalir } from '../src/fallo_arranque';
import { buildCaseService } from './case_service_app';
import { loadCaseServiceConfig } from './case_service_config';
import { avisarAlPadre } from './aviso_proceso';

/**
 * `npm run case-service`: the case-service stand-in alone (for a phone on the local network, with
 * CASE_HOST=0.0.0.0), and the process `npm start` runs it in. Started by another process, it
 * tells that process over the IPC channel when it listens or why it could not, and ends when
 * that process ends, however it ended.
 */
await arrancarOSalir(
  async () => {
    const config = loadCaseServiceConfig();
    tomarCerrojo(config.dataDir, 'tramites');
    const service = await buildCaseService(config);
    await service.app.listen({ host: config.host, port: config.port });
    const address = service.app.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : config.port;
    const url = `http://${config.host}:${port}${CASE_SERVICE_PATH}`;

    let deteniendo = false;
    const detener = () => {
      if (deteniendo) return;
      deteniendo = true;
      void service.app.close().then(() => process.exit(0));
    };
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, detener);
    process.on('disconnect', detener);

    if (process.send === undefined) console.log(`Servicio de trámites (SOAP) en ${url}\nCtrl+C para detener.`);
    else await avisarAlPadre({ listo: url });
  },
  () => {
    const { dataDir, port } = loadCaseServiceConfig();
    return { dataDir, puertos: { CASE_PORT: port } };
  },
  process.send === undefined ? undefined : (fallo) => avisarAlPadre({ fallo }),
);
