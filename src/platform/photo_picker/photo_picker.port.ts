/** Where a picture comes from: the camera, or the pictures already on the device. */
export type PhotoSource = 'camera' | 'gallery';

/**
 * What a request for a picture gives: the picture as it was taken or stored, with its file
 * name; nothing because the citizen went back without one; or nothing because the app may not
 * use the camera or the pictures.
 */
export type PhotoPick =
  | { readonly kind: 'picture'; readonly nombre: string; readonly archivo: Blob }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'refused' };

/** Taking a photo or choosing one, one picture at a time, at its full size and quality. */
export interface PhotoPicker {
  /** Rejects only for a failure that is neither a cancel nor a refusal (no camera, for one). */
  pick(source: PhotoSource): Promise<PhotoPick>;
}
