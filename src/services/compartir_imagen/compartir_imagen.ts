import { platform } from '../../platform/platform_ports';

/** The cache folder of shared pictures; what the share targets took an hour ago is done with. */
export const CARPETA_COMPARTIDOS = 'compartidos';
const VIGENCIA_MS = 60 * 60 * 1000;

export interface CompartirImagenPedido {
  /** The add function of the caller's share-loading flag. */
  onloadingCompartirRecomendacionSC: (compartiendo: boolean) => void;
  /** Makes the PNG to share, such as the capture of the caller's region. */
  crearPng: () => Promise<Uint8Array>;
  nombreArchivo: string;
  asunto: string;
  texto: string;
  /** Tells the citizen that nothing could be shared. */
  avisoFallo: () => void;
}

/** What a caller tells about the picture it shares. */
export type ContenidoCompartido = Pick<CompartirImagenPedido, 'nombreArchivo' | 'asunto' | 'texto'>;

/**
 * Shares a picture through the system share sheet: the flag goes up, the picture is made and
 * written to the cache, the flag comes down before the sheet opens. A failed step ends the share
 * with the caller's notice, and the flag never stays up; closing the sheet is no failure.
 */
export async function compartirImagen(pedido: CompartirImagenPedido): Promise<void> {
  pedido.onloadingCompartirRecomendacionSC(true);
  let uri: string;
  try {
    uri = await escribirPng(pedido).finally(() => pedido.onloadingCompartirRecomendacionSC(false));
  } catch (error) {
    fallo(pedido, 'The picture to share could not be made or written', error);
    return;
  }
  try {
    await platform().shareSheet.share({ files: [uri], title: pedido.asunto, text: pedido.texto });
  } catch (error) {
    fallo(pedido, 'The share sheet could not open', error);
  }
}

async function escribirPng(pedido: CompartirImagenPedido): Promise<string> {
  const png = await pedido.crearPng();
  await limpiarCompartidos();
  return platform().files.write('cache', CARPETA_COMPARTIDOS, pedido.nombreArchivo, png);
}

/** Old pictures are only housekeeping: one that cannot be deleted does not stop the share. */
async function limpiarCompartidos(): Promise<void> {
  try {
    await platform().files.deleteOlderThan('cache', CARPETA_COMPARTIDOS, VIGENCIA_MS);
  } catch (error) {
    console.warn(`Old shared pictures could not be deleted: ${nombreDeError(error)}`);
  }
}

function fallo(pedido: CompartirImagenPedido, motivo: string, error: unknown): void {
  console.warn(`${motivo}: ${nombreDeError(error)}`);
  pedido.avisoFallo();
}

function nombreDeError(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
