/*
 * Renders the detail page of one alert and checks its texts, the share action and a failed share.
 * Sharing runs from the button through a capture of part of the page to the share sheet, both
 * replaced by fakes that record what they receive. The button's busy state comes from a flag on
 * the shared `AlertasBloc` instance, which the tests read and set directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AlertasBloc } from '../../../blocs/alertas_bloc/alertas.bloc';
import { Alertas } from '../../../models/alertas_models/alertas.model';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { DetalleAlertaPage } from './detalles_alerta_emitida.page';

/**
 * `fechaEvento` is left out on purpose for the tests: the page must then write "null" as the
 * expected date of the event.
 */
const ALERTA = new Alertas({
  idAlertas: 8,
  titulo: '12/03 Sismo',
  descripcion: 'Revisa tu vivienda.',
  fechaCreacion: '2026-03-12 09:00:00',
  iconImage: 'https://api.costavella.example/public/iconos/sismo.png',
});

describe('DetalleAlertaPage', () => {
  it('shows the title, both dates ("null" for a missing one) and the description ending in a blank', async () => {
    await startTestApp();
    render(<DetalleAlertaPage alerta={ALERTA} />);
    expect(screen.getByRole('heading', { level: 2, name: '12/03 Sismo' })).toBeInTheDocument();
    expect(screen.getByText('Publicado el: 2026-03-12 09:00:00')).toBeInTheDocument();
    expect(screen.getByText('Fecha prevista del evento: null')).toBeInTheDocument();
    // `getByText` trims blanks before matching, so the final blank can only be seen by reading
    // `textContent` itself.
    expect(screen.getByText('Revisa tu vivienda.').textContent).toBe('Revisa tu vivienda. ');
    expect(screen.getByText('Nueva Amenaza')).toBeInTheDocument();
  });

  it('shares the region at three pixels per point under the safe name, and follows the process-wide flag', async () => {
    const { fakes } = await startTestApp();
    render(<DetalleAlertaPage alerta={ALERTA} />);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Compartir' }));
    expect(fakes.screenCapture.captured).toEqual([{ region: expect.any(HTMLDivElement), pixelRatio: 3 }]);
    expect(fakes.screenCapture.captured[0]?.region).toContainElement(screen.getByRole('heading', { level: 2 }));
    // The captured region holds the heading but not the button, so the shared picture shows the
    // alert without the page's controls.
    expect(fakes.screenCapture.captured[0]?.region).not.toContainElement(screen.getByRole('button', { name: 'Compartir' }));
    expect(fakes.shareSheet.shared.map(({ files, title }) => [files[0]?.name, title])).toEqual([['12_03_Sismo.png', '12/03 Sismo"']]);

    // No share is started here; setting the flag from outside is enough to disable the button and
    // show the progress ring. Any code that raises this flag therefore blocks sharing on this page
    // too.
    act(() => AlertasBloc.instance().onloadingCompartirRecomendacionSC(true));
    expect(await screen.findByRole('button', { name: 'Compartir' })).toBeDisabled();
    expect(within(screen.getByRole('button', { name: 'Compartir' })).getByRole('progressbar')).toBeInTheDocument();
  });

  it('a failed capture shows "Ups!" and leaves the button ready', async () => {
    const { fakes } = await startTestApp();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    fakes.screenCapture.failure = new Error('no canvas');
    // The page is mounted through the navigator here, unlike in the other cases, because this one
    // expects a notice to appear besides the page.
    renderNavigator({ '/detalle': () => <DetalleAlertaPage alerta={ALERTA} /> });
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Compartir' }));
    expect(await screen.findByRole('alert', { name: 'Ups!' })).toHaveAccessibleDescription(
      'No se pudo compartir la información. Inténtalo de nuevo.',
    );
    // The flag must come down after a failure as well; left at true, the button would stay
    // disabled and the citizen could not try again.
    expect(AlertasBloc.instance().loadingCompartirRecomendacionSC.value).toBe(false);
    // The capture comes before the share sheet, so when it fails nothing may be handed over.
    expect(fakes.shareSheet.shared).toEqual([]);
    expect(screen.getByRole('button', { name: 'Compartir' })).toBeEnabled();
  });
});
