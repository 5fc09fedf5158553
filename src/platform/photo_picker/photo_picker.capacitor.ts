import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPick, PhotoPicker, PhotoSource } from './photo_picker.port';

/** The plugin answers a cancel and a refusal with these rejections, on both systems. */
const CANCELLED = /cancel/i;
const REFUSED = /denied/i;

/**
 * The camera plugin. The picture is asked for at full quality and size, left as it was taken
 * (the app's compressor turns it upright), and read back from the WebView's path to it.
 */
export class CapacitorPhotoPicker implements PhotoPicker {
  async pick(source: PhotoSource): Promise<PhotoPick> {
    let photo;
    try {
      photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
        correctOrientation: false,
        saveToGallery: false,
      });
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      if (CANCELLED.test(message)) return { kind: 'cancelled' };
      if (REFUSED.test(message)) return { kind: 'refused' };
      throw error;
    }
    if (photo.webPath === undefined) throw new Error('The camera gave no path to the picture');
    const answer = await fetch(photo.webPath);
    if (!answer.ok) throw new Error(`The picture could not be read (${answer.status})`);
    return { kind: 'picture', nombre: nombreDe(photo.path ?? photo.webPath, photo.format), archivo: await answer.blob() };
  }
}

/** The file's own name; a path without one (a content address) gets a name from the format. */
function nombreDe(path: string, format: string): string {
  const nombre = path.slice(path.lastIndexOf('/') + 1).split('?')[0] ?? '';
  return nombre.includes('.') ? nombre : `foto.${format}`;
}
