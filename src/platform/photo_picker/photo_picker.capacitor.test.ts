/*
 * Checks the camera port against a mocked plugin: the options it passes, how it reads the picture
 * back, and how it sorts rejections by their message. A cancel or a refusal becomes a value, while
 * other failures stay rejections.
 */
import { Camera, CameraSource } from '@capacitor/camera';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPhotoPicker } from './photo_picker.capacitor';

// Stands in for the enums as well, since the port reads `CameraSource` and `CameraResultType` when
// it builds its options.
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto: vi.fn() },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
  CameraResultType: { Uri: 'uri' },
}));

afterEach(() => {
  // Puts the real `fetch` back after the test that spies on it.
  vi.restoreAllMocks();
});

describe('the camera plugin as the photo port', () => {
  it('asks for the full picture from the source and reads it from its web path', async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue({ path: 'file:///data/cache/IMG_0007.jpg', webPath: 'http://localhost/_capacitor_file_/IMG_0007.jpg', format: 'jpeg', saved: false });
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([0xff, 0xd8]), { headers: { 'content-type': 'image/jpeg' } }));
    const pick = await new CapacitorPhotoPicker().pick('gallery');
    expect(Camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: CameraSource.Photos, quality: 100, correctOrientation: false }));
    // `objectContaining` ignores extra keys, so the absence of a width, which would shrink the
    // picture, needs its own check.
    expect(vi.mocked(Camera.getPhoto).mock.calls[0]?.[0]).not.toHaveProperty('width');
    expect(fetch).toHaveBeenCalledWith('http://localhost/_capacitor_file_/IMG_0007.jpg');
    // The name comes from `path` and the two bytes from the fetched body. For another kind, the
    // whole pick is compared, so a failure shows what came back.
    expect(pick.kind === 'picture' ? [pick.nombre, pick.archivo.size] : pick).toEqual(['IMG_0007.jpg', 2]);
  });

  it.each([
    ['User cancelled photos app', { kind: 'cancelled' }],
    ['User denied access to camera', { kind: 'refused' }],
    ['User denied access to photos', { kind: 'refused' }],
  ])('answers "%s" as %o', async (message, pick) => {
    // The message alone decides the result; the source is the camera in all three cases, even for
    // the photos messages.
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error(message));
    expect(await new CapacitorPhotoPicker().pick('camera')).toEqual(pick);
  });

  it('rejects for any other failure, such as a phone without a camera', async () => {
    // Contains neither "cancel" nor "denied", so the port throws it on.
    vi.mocked(Camera.getPhoto).mockRejectedValue(new Error("Device doesn't have a camera available"));
    await expect(new CapacitorPhotoPicker().pick('camera')).rejects.toThrow('camera available');
  });
});
