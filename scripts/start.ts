import path from 'node:path';
import { startLocalStack } from './lib/local_stack';
import { stopOnSignals } from './lib/stop_on_signals';

/** `npm start`: the app and its local back-end on 127.0.0.1, with demo content. */
const dataDir = path.resolve(process.env.AMPARIA_DATA_DIR ?? '.data');
const stack = await startLocalStack({
  appPort: Number(process.env.AMPARIA_PORT ?? 8080),
  apiPort: Number(process.env.API_PORT ?? 9697),
  casePort: Number(process.env.CASE_PORT ?? 1133),
  dataDir,
  // Inside the data folder, so that runs on other ports and folders never overwrite each other's app.
  outDir: path.join(dataDir, 'web'),
});
stopOnSignals(() => stack.close());

console.log(`\nCostavella Amparia: ${stack.appUrl}`);
console.log(`Back-end:           ${stack.apiUrl}/apis`);
console.log(`Trámites (SOAP):    ${stack.caseServiceUrl}`);
console.log('Ctrl+C para detener.\n');
