import path from 'node:path';
import { arrancarOSalir } from '../server/src/fallo_arranque';
import { startLocalStack } from './lib/local_stack';
import { stopOnSignals } from './lib/stop_on_signals';

/** `npm start`: the app and its local back-end on 127.0.0.1, with demo content. */
const ports = () => ({
  AMPARIA_PORT: Number(process.env.AMPARIA_PORT ?? 8080),
  API_PORT: Number(process.env.API_PORT ?? 9697),
  CASE_PORT: Number(process.env.CASE_PORT ?? 1133),
});
const dataDir = path.resolve(process.env.AMPARIA_DATA_DIR ?? '.data');

await arrancarOSalir(
  async () => {
    const { AMPARIA_PORT, API_PORT, CASE_PORT } = ports();
    const stack = await startLocalStack({
      appPort: AMPARIA_PORT,
      apiPort: API_PORT,
      casePort: CASE_PORT,
      dataDir,
      // Inside the data folder, so that runs on other ports and folders never overwrite each other's app.
      outDir: path.join(dataDir, 'web'),
    });
    stopOnSignals(() => stack.close());

    console.log(`\nCostavella Amparia: ${stack.appUrl}`);
    console.log(`Back-end:           ${stack.apiUrl}/apis`);
    console.log(`Trámites (SOAP):    ${stack.caseServiceUrl}`);
    console.log('Ctrl+C para detener.\n');
  },
  () => ({ dataDir, puertos: ports() }),
);
