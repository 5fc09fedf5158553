import { pngDeLienzo } from '../../../utils/png_de_lienzo';

/** Eight device pixels per logical pixel: the certificate stays sharp when printed. */
export const RESOLUCION_CERTIFICADO = 8;
/** The largest canvas, in pixels, that phone WebViews still draw; a larger one comes out blank. */
export const PIXELES_MAXIMOS = 16_777_216;
const COLOR_NOMBRE = '#404040';
/** Browsers' "normal" line height of the app's sans-serif fonts. */
const INTERLINEADO_NORMAL = 1.2;

export interface TamanoLienzo {
  ancho: number;
  alto: number;
  /** Device pixels per logical pixel actually drawn. */
  razon: number;
}

/**
 * The canvas for a region of `ancho` × `alto` logical pixels: eight pixels a point, lowered only
 * as far as needed to stay within the pixels a phone's WebView draws.
 */
export function tamanoLienzo(ancho: number, alto: number): TamanoLienzo {
  const porOcho = { ancho: Math.round(ancho * RESOLUCION_CERTIFICADO), alto: Math.round(alto * RESOLUCION_CERTIFICADO) };
  if (porOcho.ancho * porOcho.alto <= PIXELES_MAXIMOS) return { ...porOcho, razon: RESOLUCION_CERTIFICADO };
  const razon = Math.sqrt(PIXELES_MAXIMOS / (ancho * alto));
  // Rounded down, so the product never exceeds the limit.
  return { ancho: Math.floor(ancho * razon), alto: Math.floor(alto * razon), razon };
}

/** The name's lines as the screen breaks them: whole words, each line within `anchoMaximo`. */
export function lineasNombre(nombre: string, anchoMaximo: number, medir: (texto: string) => number): string[] {
  const lineas: string[] = [];
  for (const palabra of nombre.split(/\s+/).filter((parte) => parte !== '')) {
    const ultima = lineas.at(-1);
    const unida = ultima === undefined ? palabra : `${ultima} ${palabra}`;
    if (ultima !== undefined && medir(unida) <= anchoMaximo) lineas[lineas.length - 1] = unida;
    else lineas.push(palabra);
  }
  return lineas;
}

export interface CertificadoEnPantalla {
  /** The region the certificate fills on screen. */
  region: HTMLElement;
  /** The frame picture stretched over the region. */
  imagen: HTMLImageElement;
  /** The name written over the frame; its font is the one drawn. */
  nombre: HTMLElement;
}

/**
 * The certificate as a PNG, drawn afresh at eight pixels a point instead of captured from the
 * page: the frame over the whole canvas and the name centred on it, as the screen shows them.
 */
export async function dibujarCertificado({ region, imagen, nombre }: CertificadoEnPantalla): Promise<Uint8Array> {
  const caja = region.getBoundingClientRect();
  const { ancho, alto, razon } = tamanoLienzo(caja.width, caja.height);
  await document.fonts.ready;
  await imagen.decode();
  const lienzo = document.createElement('canvas');
  lienzo.width = ancho;
  lienzo.height = alto;
  const contexto = lienzo.getContext('2d');
  if (contexto === null) throw new Error('No 2D canvas to draw the certificate on');
  contexto.drawImage(imagen, 0, 0, ancho, alto);

  const estilo = getComputedStyle(nombre);
  const tamano = Number.parseFloat(estilo.fontSize) * razon;
  const interlineado = estilo.lineHeight === 'normal' ? tamano * INTERLINEADO_NORMAL : Number.parseFloat(estilo.lineHeight) * razon;
  contexto.font = `bold ${tamano}px ${estilo.fontFamily}`;
  contexto.fillStyle = COLOR_NOMBRE;
  contexto.textAlign = 'center';
  contexto.textBaseline = 'middle';
  const lineas = lineasNombre(nombre.textContent ?? '', ancho, (texto) => contexto.measureText(texto).width);
  const primera = alto / 2 - ((lineas.length - 1) * interlineado) / 2;
  lineas.forEach((linea, indice) => contexto.fillText(linea, ancho / 2, primera + indice * interlineado));
  return pngDeLienzo(lienzo);
}
