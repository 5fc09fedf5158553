import fs from 'node:fs';
import path from 'node:path';

const FLOOR_PAGE = 'bench-floor.html';

/**
 * The floor the dashboard's start is compared with: a static page holding only what the
 * dashboard's largest paint shows, the header picture, and the heading. Served by the same server.
 */
export function writeFloorPage(outDir: string): string {
  fs.writeFileSync(
    path.join(outDir, FLOOR_PAGE),
    `<!doctype html>
<html lang="es">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Costavella Amparia</title>
    <style>body { margin: 0; font-family: system-ui, sans-serif; } h1 { margin: 0; padding: 16px; font-size: 22px; font-weight: 400; color: #fff; background: #fbb85c; }</style>
  </head>
  <body>
    <h1>Costavella Amparia</h1>
    <img src="/assets/otros/encabezado.png" width="960" height="400" alt="" style="display: block; width: 100%; height: auto" />
  </body>
</html>
`,
  );
  return FLOOR_PAGE;
}
