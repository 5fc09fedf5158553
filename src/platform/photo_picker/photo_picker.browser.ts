import type { PhotoPick, PhotoPicker, PhotoSource } from './photo_picker.port';

/**
 * A hidden file input: the browser's own chooser, which on a phone's browser offers the camera
 * too, and opens it straight away for "camera". Browsers ask no permission for it, so a pick
 * is never refused.
 */
export class BrowserPhotoPicker implements PhotoPicker {
  pick(source: PhotoSource): Promise<PhotoPick> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.hidden = true;
      const settle = (pick: PhotoPick) => {
        input.remove();
        resolve(pick);
      };
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          settle(file === undefined ? { kind: 'cancelled' } : { kind: 'picture', nombre: file.name, archivo: file });
        },
        { once: true },
      );
      // Browsers without this event leave the request open; the next pick makes a new input.
      input.addEventListener('cancel', () => settle({ kind: 'cancelled' }), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}
