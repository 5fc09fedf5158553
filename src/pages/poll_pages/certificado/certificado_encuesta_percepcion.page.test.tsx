import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../../platform/fake_platform';
import { PNG_SIGNATURE } from '../../../platform/screen_capture/screen_capture.fake';
import { registrarNavegacion, telefonoDeAna } from '../poll_pages_test_support';
import { CertificadoEncustaPercepcionPage } from './certificado_encuesta_percepcion.page';
import { dibujarCertificado } from './dibujar_certificado';

// jsdom draws no canvas: the drawing is proven in the browser, here it only has to be asked for.
vi.mock('./dibujar_certificado', () => ({ dibujarCertificado: vi.fn() }));

const NO_SE_GENERO = { titulo: 'Ups!', mensaje: 'No se pudo generar tu certificado. Inténtalo de nuevo.', durationMs: 5_000, showTop: true };

let fakes: FakePlatform;
let navegacion: ReturnType<typeof registrarNavegacion>;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.mocked(dibujarCertificado).mockReset().mockImplementation(async () => PNG_SIGNATURE.slice());
  ({ fakes } = await telefonoDeAna());
  navegacion = registrarNavegacion();
  render(<CertificadoEncustaPercepcionPage />);
});

const compartir = () => screen.getByRole('button', { name: 'COMPARTIR MI CERTIFICADO' });

describe('the survey certificate', () => {
  it('thanks the citizen and writes their family names first over the certificate', () => {
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('\n¡GRACIAS POR TU \nTIEMPO!');
    expect(screen.getByText('¡COSTAVELLA ERES TÚ ❤!')).toBeInTheDocument();
    const certificado = screen.getByRole('group', { name: 'Tu certificado' });
    expect(within(certificado).getByRole('img', { name: 'Certificado de Ciudadano/a Corresponsable con Costavella' })).toHaveAttribute(
      'src',
      '/assets/certificados/certificado_encuesta_percepcion.png',
    );
    expect(within(certificado).getByText('CEDEÑO ANA')).toBeInTheDocument();
  });

  it('draws the certificate on show and shares it under its fixed name from the cache', async () => {
    await userEvent.click(compartir());
    const [certificado] = vi.mocked(dibujarCertificado).mock.calls[0] ?? [];
    expect(certificado?.region).toBe(screen.getByRole('group', { name: 'Tu certificado' }));
    expect(certificado?.nombre.textContent).toBe('CEDEÑO ANA');
    expect(certificado?.imagen).toBe(screen.getByRole('img', { name: /^Certificado/ }));
    expect([...fakes.files.written.keys()]).toEqual(['file:///cache/compartidos/certificadoCiudadanoCorresponsable.png']);
    expect(fakes.shareSheet.shared).toEqual([
      {
        files: [{ name: 'certificadoCiudadanoCorresponsable.png', bytes: PNG_SIGNATURE }],
        title: 'Mi Certificado "Ciudadano/a Corresponsable con Costavella"',
        text: expect.stringContaining('He obtenido mi certificado') as string,
      },
    ]);
    expect(navegacion.avisos).toEqual([]);
    expect(await screen.findByRole('button', { name: 'COMPARTIR MI CERTIFICADO' })).toBeEnabled();
  });

  it.each([
    ['write', () => (fakes.files.failWrites = true)],
    ['draw', () => vi.mocked(dibujarCertificado).mockRejectedValueOnce(new Error('No 2D canvas to draw the certificate on'))],
  ])('a failed %s says so, clears the generating caption and the button works again', async (_paso, romper) => {
    romper();
    await userEvent.click(compartir());
    expect(navegacion.avisos).toEqual([NO_SE_GENERO]);
    expect(fakes.shareSheet.shared).toEqual([]);
    expect(await screen.findByRole('button', { name: 'COMPARTIR MI CERTIFICADO' })).toBeInTheDocument();

    fakes.files.failWrites = false;
    await userEvent.click(compartir());
    expect(fakes.shareSheet.shared).toHaveLength(1);
  });

  it('a sheet that cannot open gives the same notice', async () => {
    fakes.shareSheet.failure = new Error('No activity found');
    await userEvent.click(compartir());
    expect(navegacion.avisos).toEqual([NO_SE_GENERO]);
  });

  it('while generating it shows the spinner and a tap does nothing', async () => {
    let terminar: (png: Uint8Array) => void = () => {};
    vi.mocked(dibujarCertificado).mockImplementation(() => new Promise((resolve) => (terminar = resolve)));
    await userEvent.click(compartir());
    const generando = await screen.findByRole('button', { name: 'GENERANDO TU CERTIFICADO...' });
    expect(within(generando).getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    await userEvent.click(generando);
    expect(dibujarCertificado).toHaveBeenCalledTimes(1);

    terminar(PNG_SIGNATURE.slice());
    expect(await screen.findByRole('button', { name: 'COMPARTIR MI CERTIFICADO' })).toBeInTheDocument();
    expect(fakes.shareSheet.shared).toHaveLength(1);
  });

  it('"REGRESAR A INICIO" goes one step back', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'REGRESAR A INICIO' }));
    expect(navegacion.pasosAtras).toHaveBeenCalledTimes(1);
  });
});
