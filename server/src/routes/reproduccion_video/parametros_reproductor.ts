import { PLAYLIST_PARAMETER, VIDEO_PLAYER_PARAMETERS } from '../../../../common/video_player_parameters';

/** The player parameters the app sends, in its order; the page passes on these and nothing else. */
const PARAMETROS_REPRODUCTOR = [...VIDEO_PLAYER_PARAMETERS.map(([nombre]) => nombre), PLAYLIST_PARAMETER];

const ID_VIDEO = /^[A-Za-z0-9_-]{11}$/;
const VALOR = /^[A-Za-z0-9_,-]+$/;

export interface VideoEmbebido {
  /** The video the player starts with. */
  video: string;
  /** The player parameters kept, ready to follow the "?" of the embed address. */
  consulta: string;
}

/** The one value of a parameter given exactly once; null when it is missing or repeated. */
function valorUnico(consulta: URLSearchParams, nombre: string): string | null {
  const valores = consulta.getAll(nombre);
  return valores.length === 1 ? (valores[0] ?? null) : null;
}

function esListaDeVideos(valor: string): boolean {
  return valor.split(',').every((id) => ID_VIDEO.test(id));
}

/**
 * The video and the player parameters of the page's query. Null when "v" is not one video id, or
 * when a "playlist" is sent that is not a comma-separated list of them: the player would open
 * another page than the app asked for. Any other parameter whose value is not plain letters,
 * digits, "_", "-" or "," is left out, as is every parameter the app does not send.
 */
export function leerVideoEmbebido(consulta: URLSearchParams): VideoEmbebido | null {
  const video = valorUnico(consulta, 'v');
  if (video === null || !ID_VIDEO.test(video)) return null;
  if (consulta.has('playlist')) {
    const lista = valorUnico(consulta, 'playlist');
    if (lista === null || !esListaDeVideos(lista)) return null;
  }
  const conservados: [string, string][] = [];
  for (const nombre of PARAMETROS_REPRODUCTOR) {
    const valor = valorUnico(consulta, nombre);
    if (valor !== null && VALOR.test(valor)) conservados.push([nombre, valor]);
  }
  return { video, consulta: new URLSearchParams(conservados).toString() };
}
