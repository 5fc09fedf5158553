import { buildWebApp, type WebAppBuild } from './web_app_build';

/**
 * Builds the app in a process of its own, which ends with the build: a build holds several
 * hundred megabytes that the servers started after it must not keep. The build's settings come
 * as JSON in the first argument.
 */
process.on('disconnect', () => process.exit(1));
await buildWebApp(JSON.parse(process.argv[2] ?? '{}') as WebAppBuild);
process.exit(0);
