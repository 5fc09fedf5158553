import { escaparHtml } from '../../http/escapar_html';

/** What the video service's embedded page needs of its frame, as the app's own player grants it. */
const PERMISOS_EMBED = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

const ESTILO =
  'html,body{margin:0;width:100%;height:100%;background:#000}' +
  'iframe{display:block;width:100%;height:100%;border:0}' +
  'p{margin:1em;color:#fff;font-family:sans-serif}';

function pagina(cuerpo: string): string {
  return [
    '<!doctype html>',
    '<html lang="es">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<title>Video</title>',
    `<style>${ESTILO}</style>`,
    '</head>',
    `<body>${cuerpo}</body>`,
    '</html>',
    '',
  ].join('\n');
}

/** The page the iOS app frames: the video service's player filling it, on black. */
export function paginaEmbed(direccionReproductor: string): string {
  return pagina(
    `<iframe title="Video" src="${escaparHtml(direccionReproductor)}"` +
      ` referrerpolicy="strict-origin-when-cross-origin" allow="${PERMISOS_EMBED}" allowfullscreen></iframe>`,
  );
}

/** A short notice in place of the player, when the request names no video it can show. */
export function paginaAviso(texto: string): string {
  return pagina(`<p>${escaparHtml(texto)}</p>`);
}
