import type { Medida } from './medida_copia';

/** A decoded picture ready to draw, upright, with its size; `cerrar` frees its memory. */
export interface ImagenDecodificada extends Medida {
  readonly imagen: CanvasImageSource;
  cerrar(): void;
}

/**
 * Decodes a picture with its orientation tag applied, so a photo taken with the phone turned
 * comes out upright. Where `createImageBitmap` lacks the orientation option (or is missing), an
 * `<img>` does it, since pictures are drawn upright by default. Rejects for a format the
 * WebView cannot read, or a damaged file.
 */
export async function decodificarImagen(archivo: Blob): Promise<ImagenDecodificada> {
  if (typeof createImageBitmap === 'function') {
    let bitmap: ImageBitmap | null = null;
    try {
      bitmap = await createImageBitmap(archivo, { imageOrientation: 'from-image' });
    } catch (error) {
      // A decoding failure is final; only a refused option is worth the second way.
      if (!(error instanceof TypeError)) throw error;
    }
    if (bitmap !== null) {
      const decodificado = bitmap;
      return { imagen: decodificado, ancho: decodificado.width, alto: decodificado.height, cerrar: () => decodificado.close() };
    }
  }
  return decodificarConImg(archivo);
}

async function decodificarConImg(archivo: Blob): Promise<ImagenDecodificada> {
  const url = URL.createObjectURL(archivo);
  const img = new Image();
  img.src = url;
  try {
    await img.decode();
  } catch (error) {
    URL.revokeObjectURL(url);
    throw error;
  }
  return { imagen: img, ancho: img.naturalWidth, alto: img.naturalHeight, cerrar: () => URL.revokeObjectURL(url) };
}
