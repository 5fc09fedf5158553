import { cargaUnica } from '../carga_unica';
import type { PhotoPick, PhotoPicker, PhotoSource } from './photo_picker.port';

/** A photo port loaded on its first pick, with its plugin: the app's first screen has no use for either. */
export class LazyPhotoPicker implements PhotoPicker {
  private readonly cargar: () => Promise<PhotoPicker>;

  constructor(load: () => Promise<PhotoPicker>) {
    this.cargar = cargaUnica(load);
  }

  async pick(source: PhotoSource): Promise<PhotoPick> {
    return (await this.cargar()).pick(source);
  }
}
