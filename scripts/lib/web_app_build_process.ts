import { FalloArranque } from '../../server/src/fallo_arranque';
import { exitOf, spawnTypeScript } from './child_process_node';
import type { WebAppBuild } from './web_app_build';

/** Builds the app in a child process and resolves once that process has ended. */
export async function buildWebAppInChildProcess(build: WebAppBuild): Promise<void> {
  const child = spawnTypeScript('scripts/lib/web_app_build_main.ts', [JSON.stringify(build)], process.env);
  const code = await exitOf(child);
  // Vite has already written why, above this line.
  if (code !== 0) throw new FalloArranque('No se pudo construir la app: corrige el error que se muestra arriba.');
}
