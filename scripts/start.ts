import path from 'node:path';
import { startLocalStack } from './lib/local_stack';

/** `npm start`: the app and its local back-end on 127.0.0.1, with demo content. */
const stack = await startLocalStack({
  appPort: Number(process.env.AMPARIA_PORT ?? 8080),
  apiPort: Number(process.env.API_PORT ?? 9697),
  casePort: Number(process.env.CASE_PORT ?? 1133),
  dataDir: path.resolve(process.env.AMPARIA_DATA_DIR ?? '.data'),
  outDir: path.resolve('dist'),
});

console.log(`\nCostavella Amparia: ${stack.appUrl}`);
console.log(`Back-end:           ${stack.apiUrl}/apis`);
console.log(`Trámites (SOAP):    ${stack.caseServiceUrl}`);
console.log('Ctrl+C para detener.\n');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stack.close().then(() => process.exit(0));
  });
}
