import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JPEG_MINIMO } from '../../blocs/reportes_eventosBloc/fixtures/datos_tramite';
import { abrirFormularioReporte } from '../../pages/reportes_eventos/formulario_test_support';
import type { FakePhotoPicker } from '../../platform/photo_picker/photo_picker.fake';
import type { PhotoPick } from '../../platform/photo_picker/photo_picker.port';
import type { SnackbarRequest } from '../../routes/snackbar/snackbar_queue';
import { ImageCompress } from './image_compress';
import { FOTO_NO_USABLE, NINGUNA_FOTO, PERMITE_ACCESO_FOTOS } from './take_foto';

const FOTO_CAMARA: PhotoPick = { kind: 'picture', nombre: 'IMG_0001.jpg', archivo: new Blob([JPEG_MINIMO], { type: 'image/jpeg' }) };
const copia = (nombre: string) => ({ nombre, jpeg: new Blob([JPEG_MINIMO, nombre], { type: 'image/jpeg' }) });

interface Abierto {
  picker: FakePhotoPicker;
  notices: SnackbarRequest[];
}

/** The report form with its photo dialog open. */
async function abrirDialogo(): Promise<Abierto> {
  vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
  const { notices, fakes } = await abrirFormularioReporte();
  await userEvent.click(screen.getByRole('button', { name: 'Adjuntar foto' }));
  expect(await screen.findByRole('dialog', { name: 'SELECCIONAR UNA FOTO' })).toBeInTheDocument();
  notices.length = 0;
  return { picker: fakes.photoPicker, notices };
}

const dialogo = () => screen.queryByRole('dialog', { name: 'SELECCIONAR UNA FOTO' });

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the photo dialog', () => {
  it('closes once the copy is made, and the frame shows the copy', async () => {
    const { picker } = await abrirDialogo();
    picker.answer(FOTO_CAMARA);
    const comprimir = vi.spyOn(ImageCompress, 'compressImage').mockResolvedValue(copia('IMG_0001_out.jpg'));
    await userEvent.click(within(dialogo() as HTMLElement).getByRole('button', { name: 'Tomar Foto' }));
    await vi.waitFor(() => expect(dialogo()).toBeNull());
    expect(picker.asked).toEqual(['camera']);
    expect(comprimir).toHaveBeenCalledWith(FOTO_CAMARA);
    expect((await screen.findByRole('img', { name: 'Foto adjunta' })).getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
  });

  it.each([
    ['a cancelled pick', { kind: 'cancelled' } as PhotoPick, NINGUNA_FOTO],
    ['a refused access', { kind: 'refused' } as PhotoPick, PERMITE_ACCESO_FOTOS],
    ['a picture that gives no copy', FOTO_CAMARA, FOTO_NO_USABLE],
  ])('keeps the dialog and the photo it had after %s', async (_case, pick, mensaje) => {
    const { picker, notices } = await abrirDialogo();
    picker.answer({ kind: 'picture', nombre: 'primera.jpg', archivo: FOTO_CAMARA.archivo }, pick);
    const comprimir = vi.spyOn(ImageCompress, 'compressImage').mockResolvedValueOnce(copia('primera_out.jpg')).mockResolvedValue(null);
    await userEvent.click(within(dialogo() as HTMLElement).getByRole('button', { name: 'Desde Galería' }));
    await vi.waitFor(() => expect(dialogo()).toBeNull());
    const antes = (await screen.findByRole('img', { name: 'Foto adjunta' })).getAttribute('src');

    await userEvent.click(screen.getByRole('button', { name: 'Foto del reporte' }));
    await userEvent.click(within((await screen.findByRole('dialog')) as HTMLElement).getByRole('button', { name: 'Desde Galería' }));
    await vi.waitFor(() => expect(notices).toHaveLength(1));
    expect(notices[0]).toMatchObject({ titulo: 'Foto no Seleccionada', mensaje, durationMs: 4_000 });
    expect(dialogo()).not.toBeNull();
    expect(screen.getByRole('img', { name: 'Foto adjunta', hidden: true }).getAttribute('src')).toBe(antes);
    expect(comprimir).toHaveBeenCalledTimes(pick.kind === 'picture' ? 2 : 1);
  });

  it('closes by its close button and by a tap outside it', async () => {
    await abrirDialogo();
    await userEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(dialogo()).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Foto del reporte' }));
    await userEvent.click(await screen.findByRole('dialog'));
    expect(dialogo()).toBeNull();
  });
});
