import { buildApp } from '../../server/src/app';
import { loadConfig } from '../../server/src/config';
import { sembrarContenidoDemo } from '../../server/seed/sembrar_contenido_demo';
import { publicarAlertasDePrueba } from '../lib/bench_alerts';

/**
 * One back-end as `npm start` runs it (its log to standard output, which the bench sends to a
 * file): `back_end_process.ts DATA_DIR PORT EXTRA_ALERTS APP_PORT`. The app's port makes its origin an
 * allowed one, as under `npm start`: the map reads the demo styles and their data across origins.
 */
const [dataDir = '', port = '', extraAlerts = '0', appPort = '8080'] = process.argv.slice(2);
const config = loadConfig({ ...process.env, API_HOST: '127.0.0.1', API_PORT: port, AMPARIA_DATA_DIR: dataDir, AMPARIA_PORT: appPort });
const app = await buildApp(config);
const now = app.now();
sembrarContenidoDemo(app.repositories, now);
if (Number(extraAlerts) > 0) publicarAlertasDePrueba(app.repositories, Number(extraAlerts), now);
await app.listen({ host: config.host, port: config.port });
process.send?.({ ready: true });

process.once('SIGTERM', () => {
  void app.close().then(() => process.exit(0));
});
