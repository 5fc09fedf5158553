import { buildApp } from './app';
import { loadConfig } from './config';

/** Runs the back-end on its own: `tsx server/src/main.ts`. */
const config = loadConfig();
const app = await buildApp(config);
await app.listen({ host: config.host, port: config.port });
console.log(`Back-end listening on http://${config.host}:${config.port}${config.prefix}`);
