import type { ReporteEventoBloc } from '../../blocs/reportes_eventosBloc/reporte_evento.bloc';
import type { PhotoPick, PhotoSource } from '../../platform/photo_picker/photo_picker.port';
import { platform } from '../../platform/platform_ports';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { ImageCompress } from './image_compress';

export const FOTO_NO_SELECCIONADA = 'Foto no Seleccionada';
export const NINGUNA_FOTO = 'Ninguna foto por enviar.';
export const FOTO_NO_USABLE = 'No pudimos usar esta foto. Elige otra en formato JPG o PNG.';
export const PERMITE_ACCESO_FOTOS =
  'Permite el acceso a la cámara y a tus fotos en los ajustes del teléfono para adjuntar una foto.';
const NOTICE_MS = 4_000;

/**
 * Takes or picks one picture, compresses it and makes the copy the report's photo, then closes
 * the dialog. Without a copy (cancelled, refused, undecodable) the report keeps the photo it had,
 * the dialog stays open for another try, and a notice says why.
 */
export async function takeFoto(source: PhotoSource, bloc: ReporteEventoBloc, cerrarDialogo: () => void): Promise<void> {
  let pick: PhotoPick;
  try {
    pick = await platform().photoPicker.pick(source);
  } catch (error) {
    console.warn(`No picture could be taken or chosen: ${(error as Error).message}`);
    pick = { kind: 'cancelled' };
  }
  if (pick.kind === 'cancelled') {
    avisar(NINGUNA_FOTO);
    return;
  }
  if (pick.kind === 'refused') {
    avisar(PERMITE_ACCESO_FOTOS);
    return;
  }
  const copia = await ImageCompress.compressImage(pick);
  if (copia === null) {
    avisar(FOTO_NO_USABLE);
    return;
  }
  bloc.onImageFile(copia);
  cerrarDialogo();
}

function avisar(mensaje: string): void {
  mensajeSnackBarAlertaError(FOTO_NO_SELECCIONADA, mensaje, NOTICE_MS);
}
