import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { decodificarImagen } from './decodificar_imagen';
import { CARPETA_REPORTES, ImageCompress } from './image_compress';

vi.mock('./decodificar_imagen', () => ({ decodificarImagen: vi.fn() }));

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/** A canvas as a browser gives it, recording what was drawn, in order and at which size. */
function canvasQueCodifica(resultado: Blob | null) {
  const dibujos: Array<Array<number | string>> = [];
  const pincel: { fillStyle: string } = { fillStyle: '#000000' };
  const context = Object.assign(pincel, {
    fillRect: (...medidas: number[]) => dibujos.push([pincel.fillStyle, ...medidas]),
    drawImage: (_imagen: unknown, ...medidas: number[]) => dibujos.push(medidas),
  }) as unknown as CanvasRenderingContext2D;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  const toBlob = vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation((done) => done(resultado));
  return { dibujos, toBlob };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the photo compressor', () => {
  it('draws the picture at its copy size, encodes a JPEG of quality 0.95 and keeps it in the data folder', async () => {
    const { fakes } = await startTestApp();
    const cerrar = vi.fn();
    vi.mocked(decodificarImagen).mockResolvedValue({ imagen: {} as CanvasImageSource, ancho: 4032, alto: 3024, cerrar });
    const { dibujos, toBlob } = canvasQueCodifica(new Blob([JPEG], { type: 'image/jpeg' }));
    const copia = await ImageCompress.compressImage({ nombre: 'IMG_0001.jpg', archivo: new Blob([JPEG]) });
    expect(copia?.nombre).toBe('IMG_0001_out.jpg');
    // White first, so that what a PNG leaves see-through is white in the JPEG, not black.
    expect(dibujos).toEqual([
      ['#ffffff', 0, 0, 533, 400],
      [0, 0, 533, 400],
    ]);
    expect(toBlob.mock.calls[0]?.slice(1)).toEqual(['image/jpeg', 0.95]);
    expect(fakes.files.file(`file:///data/${CARPETA_REPORTES}/IMG_0001_out.jpg`)?.bytes).toEqual(JPEG);
    expect(cerrar).toHaveBeenCalled();
  });

  it.each([
    ['a picture that cannot be decoded', () => vi.mocked(decodificarImagen).mockRejectedValue(new DOMException('undecodable', 'EncodingError'))],
    ['a canvas that encodes nothing', () => vi.mocked(decodificarImagen).mockResolvedValue({ imagen: {} as CanvasImageSource, ancho: 800, alto: 600, cerrar: () => undefined })],
  ])('gives no copy for %s, and keeps nothing', async (_case, preparar) => {
    const { fakes } = await startTestApp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    preparar();
    canvasQueCodifica(null);
    expect(await ImageCompress.compressImage({ nombre: 'foto.heic', archivo: new Blob([JPEG]) })).toBeNull();
    expect(fakes.files.written.size).toBe(0);
  });

  it('still gives the copy when the data folder refuses it', async () => {
    const { fakes } = await startTestApp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.files.failWrites = true;
    vi.mocked(decodificarImagen).mockResolvedValue({ imagen: {} as CanvasImageSource, ancho: 300, alto: 200, cerrar: () => undefined });
    const { dibujos } = canvasQueCodifica(new Blob([JPEG], { type: 'image/jpeg' }));
    const copia = await ImageCompress.compressImage({ nombre: 'foto.png', archivo: new Blob([JPEG]) });
    expect(copia?.nombre).toBe('foto_out.jpg');
    expect(new Uint8Array(await (copia as { jpeg: Blob }).jpeg.arrayBuffer())).toEqual(JPEG);
    expect(dibujos.at(-1)).toEqual([0, 0, 300, 200]);
  });
});
