export const ZOOM_MINIMO = 1;
export const ZOOM_MAXIMO = 4;

/** The content's scale and its top-left corner's offset in the view, in logical pixels. */
export interface Vista {
  escala: number;
  x: number;
  y: number;
}

export const VISTA_INICIAL: Vista = { escala: 1, x: 0, y: 0 };

export interface Punto {
  x: number;
  y: number;
}

/** Keeps the scale within 1× and 4× and the content covering the whole view. */
export function limitarVista({ escala, x, y }: Vista, ancho: number, alto: number): Vista {
  const limitada = Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, escala));
  const dentro = (valor: number, lado: number) => Math.min(0, Math.max(lado - lado * limitada, valor));
  return { escala: limitada, x: dentro(x, ancho), y: dentro(y, alto) };
}

/**
 * The view after a pinch or a drag that began at `inicio`: the content point under the fingers'
 * first midpoint follows their midpoint, scaled by how far the fingers spread (1 for a drag).
 */
export function moverVista(
  inicio: Vista,
  medioInicial: Punto,
  medioActual: Punto,
  factor: number,
  ancho: number,
  alto: number,
): Vista {
  const escala = Math.min(ZOOM_MAXIMO, Math.max(ZOOM_MINIMO, inicio.escala * factor));
  const contenidoX = (medioInicial.x - inicio.x) / inicio.escala;
  const contenidoY = (medioInicial.y - inicio.y) / inicio.escala;
  return limitarVista({ escala, x: medioActual.x - contenidoX * escala, y: medioActual.y - contenidoY * escala }, ancho, alto);
}
