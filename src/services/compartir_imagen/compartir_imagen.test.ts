import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../platform/fake_platform';
import { PNG_SIGNATURE } from '../../platform/screen_capture/screen_capture.fake';
import { compartirImagen, type CompartirImagenPedido } from './compartir_imagen';

describe('compartirImagen', () => {
  let fakes: FakePlatform;
  let pasos: string[];
  let pedido: CompartirImagenPedido;

  beforeEach(() => {
    fakes = installFakePlatform();
    pasos = [];
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const write = fakes.files.write.bind(fakes.files);
    vi.spyOn(fakes.files, 'write').mockImplementation(async (...args) => {
      pasos.push('write');
      return write(...args);
    });
    const share = fakes.shareSheet.share.bind(fakes.shareSheet);
    vi.spyOn(fakes.shareSheet, 'share').mockImplementation(async (request) => {
      pasos.push('share');
      return share(request);
    });
    pedido = {
      onloadingCompartirRecomendacionSC: (compartiendo) => pasos.push(`flag ${compartiendo}`),
      crearPng: async () => {
        pasos.push('capture');
        return PNG_SIGNATURE.slice();
      },
      nombreArchivo: 'Sismo_fuerte.png',
      asunto: 'Sismo fuerte"',
      texto: 'Sismo fuerte, previsto para el null',
      avisoFallo: () => pasos.push('notice'),
    };
  });

  it('raises the flag, captures, writes, lowers the flag, then opens the sheet with the file', async () => {
    await compartirImagen(pedido);
    expect(pasos).toEqual(['flag true', 'capture', 'write', 'flag false', 'share']);
    expect(fakes.shareSheet.shared).toEqual([
      { files: [{ name: 'Sismo_fuerte.png', bytes: PNG_SIGNATURE }], title: 'Sismo fuerte"', text: 'Sismo fuerte, previsto para el null' },
    ]);
    expect([...fakes.files.written.keys()]).toEqual(['file:///cache/compartidos/Sismo_fuerte.png']);
  });

  it.each([
    ['capture', () => (pedido.crearPng = () => Promise.reject(new Error('no canvas'))), ['flag true', 'flag false', 'notice']],
    ['write', () => (fakes.files.failWrites = true), ['flag true', 'capture', 'write', 'flag false', 'notice']],
  ])('a failing %s lowers the flag, shows the notice and opens no sheet', async (_paso, romper, esperados) => {
    romper();
    await compartirImagen(pedido);
    expect(pasos).toEqual(esperados);
    expect(fakes.shareSheet.shared).toEqual([]);
  });

  it('a sheet that cannot open shows the notice after the flag came down', async () => {
    fakes.shareSheet.failure = new Error('No activity found');
    await compartirImagen(pedido);
    expect(pasos).toEqual(['flag true', 'capture', 'write', 'flag false', 'share', 'notice']);
  });

  it('a sheet the citizen closes is no failure', async () => {
    vi.mocked(fakes.shareSheet.share).mockImplementation(async () => {
      pasos.push('share');
    });
    await compartirImagen(pedido);
    expect(pasos).not.toContain('notice');
  });

  it('deletes the pictures shared more than an hour ago before writing, and keeps newer ones', async () => {
    vi.useFakeTimers({ now: new Date('2026-03-12T10:00:00Z'), toFake: ['Date'] });
    try {
      await fakes.files.write('cache', 'compartidos', 'antigua.png', PNG_SIGNATURE);
      vi.setSystemTime(new Date('2026-03-12T10:30:00Z'));
      await fakes.files.write('cache', 'compartidos', 'reciente.png', PNG_SIGNATURE);
      vi.setSystemTime(new Date('2026-03-12T11:00:01Z'));
      await compartirImagen(pedido);
      expect([...fakes.files.written.keys()].sort()).toEqual([
        'file:///cache/compartidos/Sismo_fuerte.png',
        'file:///cache/compartidos/reciente.png',
      ]);
    } finally {
      vi.useRealTimers();
    }
  });
});
