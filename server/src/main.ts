import { parseArgs } from 'node:util';
import { sembrarContenidoDemo } from '../seed/sembrar_contenido_demo';
import { buildApp } from './app';
import { loadConfig } from './config';
import { tomarCerrojo } from './db/cerrojo_carpeta';
import { arrancarOSalir } from './fallo_arranque';

/**
 * `npm run server [-- --demo]`: the back-end alone, for a phone build or a deployment. The
 * reference content is put in at every start; `--demo` adds the demo alerts and recommendations
 * to an installation that has none.
 */
function leerOpciones(): { demo: boolean } {
  try {
    return parseArgs({ options: { demo: { type: 'boolean', default: false } } }).values;
  } catch (error) {
    console.error(`${(error as Error).message}\nUsage: npm run server [-- --demo]`);
    process.exit(2);
  }
}

const opciones = leerOpciones();
await arrancarOSalir(
  async () => {
    const config = loadConfig();
    tomarCerrojo(config.dataDir, 'servidor');
    const app = await buildApp(config);
    if (opciones.demo) sembrarContenidoDemo(app.repositories, app.now());
    await app.listen({ host: config.host, port: config.port });
    const address = app.server.address();
    const port = typeof address === 'object' && address !== null ? address.port : config.port;
    console.log(`Back-end listening on http://${config.host}:${port}${config.prefix}`);

    // A service manager stops the back-end with SIGTERM: answer the requests under way, close the database.
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      process.once(signal, () => {
        void app.close().then(() => process.exit(0));
      });
    }
  },
  () => {
    const { dataDir, port } = loadConfig();
    return { dataDir, puertos: { API_PORT: port } };
  },
);
