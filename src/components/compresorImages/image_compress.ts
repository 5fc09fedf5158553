import { platform } from '../../platform/platform_ports';
import { decodificarImagen } from './decodificar_imagen';
import type { FotoReporte } from '../../models/foto_reporte';
import { medidaCopia } from './medida_copia';
import { nombreCopia } from './nombre_copia';

/** A picture as the camera or the gallery gave it. */
export interface FotoOriginal {
  readonly nombre: string;
  readonly archivo: Blob;
}

/** Where the copies are kept, in the app's private data folder; nothing deletes them. */
export const CARPETA_REPORTES = 'reportes';
const CALIDAD_JPEG = 0.95;

/**
 * The report photo's compressor, the same on phones and in browsers: a canvas draws the
 * picture upright and smaller, and encodes it as a new JPEG, so none of the original's
 * metadata (its place, its camera) goes with the report.
 */
export const ImageCompress = {
  /** The copy, kept in the data folder, or null when the picture cannot be decoded or encoded. */
  async compressImage(foto: FotoOriginal): Promise<FotoReporte | null> {
    let jpeg: Blob | null;
    try {
      jpeg = await recomprimir(foto.archivo);
    } catch (error) {
      console.warn(`The photo could not be decoded: ${(error as Error).name}`);
      return null;
    }
    if (jpeg === null) return null;
    const nombre = nombreCopia(foto.nombre);
    try {
      await platform().files.write('data', CARPETA_REPORTES, nombre, new Uint8Array(await jpeg.arrayBuffer()));
    } catch (error) {
      // The copy in memory is what the report sends; only the kept file is missing.
      console.warn(`The photo's copy could not be kept: ${(error as Error).name}`);
    }
    return { nombre, jpeg };
  },
};

async function recomprimir(archivo: Blob): Promise<Blob | null> {
  const decodificada = await decodificarImagen(archivo);
  try {
    const { ancho, alto } = medidaCopia(decodificada);
    const canvas = document.createElement('canvas');
    canvas.width = ancho;
    canvas.height = alto;
    const context = canvas.getContext('2d');
    if (context === null) return null;
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'high';
    // A JPEG has no transparency: the see-through parts of a PNG would otherwise turn black.
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, ancho, alto);
    context.drawImage(decodificada.imagen, 0, 0, ancho, alto);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', CALIDAD_JPEG));
  } finally {
    decodificada.cerrar();
  }
}
