import fs from 'node:fs';
import path from 'node:path';

const PLAIN_LIST_PAGE = 'bench-lista-plana.html';

/**
 * The alert list's baseline: a static page whose "Alertas" tab asks for the same page of alerts
 * and draws its 50 records as plain cards (picture, title, description, kind, date) with
 * `innerHTML`, no framework. Served by the app's server, so it asks from the app's origin.
 */
export function writePlainListPage(outDir: string, listUrl: string): string {
  fs.writeFileSync(
    path.join(outDir, PLAIN_LIST_PAGE),
    `<!doctype html>
<html lang="es">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1.0" />
    <title>Alertas emitidas</title>
    <style>
      body { margin: 0; font-family: system-ui, sans-serif; color: #404040; }
      ul { margin: 0; padding: 0; }
      li { list-style: none; margin: 8px 16px; padding: 8px 16px; display: flex; gap: 16px; background: #e5e5e5; border-radius: 4px; }
      img { width: 58px; height: 58px; object-fit: contain; flex-shrink: 0; }
      h3 { margin: 0; font-size: 16px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
      p { margin: 0; font-size: 14px; display: -webkit-box; -webkit-line-clamp: 2; -webkit-box-orient: vertical; overflow: hidden; }
      div { min-width: 0; flex: 1; }
      nav button { padding: 12px; }
    </style>
  </head>
  <body>
    <main id="lista"></main>
    <nav role="tablist"><button type="button" role="tab">Alertas</button></nav>
    <script>
      const escape = (text) => String(text ?? 'null').replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);
      document.querySelector('[role="tab"]').addEventListener('click', async () => {
        const answer = await fetch(${JSON.stringify(listUrl)});
        const { data } = await answer.json();
        document.getElementById('lista').innerHTML = '<ul aria-label="Alertas emitidas">' + data.map((alerta) =>
          '<li><img alt="" src="' + escape(alerta.icon_image) + '"><div><h3>' + escape(alerta.titulo) + '</h3><p>' + escape(alerta.descripcion ?? '') +
          '</p><span>' + escape(alerta.tipo) + '</span> <span>Fecha evento<br>' + escape(alerta.fecha_evento) + '</span></div></li>').join('') + '</ul>';
      });
    </script>
  </body>
</html>
`,
  );
  return PLAIN_LIST_PAGE;
}
