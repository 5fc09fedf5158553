import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AlertasBloc } from '../../../blocs/alertas_bloc/alertas.bloc';
import { startTestApp } from '../../../test_support/start_test_app';
import { ListAlertasPages } from './list_alertas_emitidas.pages';

const COMPLETA = {
  id_alertas: 12,
  titulo: 'Sismo de magnitud 5,8',
  descripcion: 'Revisa tu vivienda.',
  tipo: 'Sismo',
  fecha_evento: '2026-02-25 03:21:00',
  icon_image: 'https://api.costavella.example/public/iconos/sismo.png',
};

const SIN_ALERTAS = /^😀\s+¡Sin Alertas de Amenazas!$/;

function backEndLists(data: unknown[]) {
  vi.spyOn(globalThis, 'fetch').mockImplementation(
    async () => new Response(JSON.stringify({ status: 'success', code: '200', message: 'Listo.', data }), { headers: { 'content-type': 'application/json' } }),
  );
}

async function openTab(data: unknown[]) {
  const { fakes } = await startTestApp();
  backEndLists(data);
  const view = render(<ListAlertasPages />);
  const shown = data.length === 0 ? screen.findByRole('heading', { name: SIN_ALERTAS }) : screen.findByRole('list', { name: 'Alertas emitidas' });
  return { fakes, view, list: await shown };
}

describe('ListAlertasPages', () => {
  it('writes a missing title, type and date as "null" and a missing description as nothing', async () => {
    const { list } = await openTab([{ id_alertas: 3 }]);
    const [card] = within(list).getAllByRole('listitem');
    expect(within(card!).getByRole('heading', { name: 'null' })).toBeInTheDocument();
    expect(within(card!).getByText('null', { selector: 'span' })).toBeInTheDocument();
    expect(within(card!).getByText('Fecha evento null')).toBeInTheDocument();
    expect(card!.querySelector('p')?.textContent).toBe('');
    // Without an address the picture is not tried: the red error icon shows at once.
    expect(within(card!).queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('marks an alert pushed while the list shows with "Nueva", first, the others unmarked', async () => {
    const { list } = await openTab([COMPLETA]);
    AlertasBloc.instance().addNuevaAlerta({ alerta: 'true', id_alertas: '13', titulo: 'Réplica de magnitud 4,1' });
    expect(await within(list).findByRole('button', { name: 'Réplica de magnitud 4,1' })).toBeInTheDocument();
    const [pushed, fetched] = within(list).getAllByRole('listitem');
    expect(within(pushed!).getByRole('img', { name: 'Nueva' })).toBeInTheDocument();
    expect(within(fetched!).queryByRole('img', { name: 'Nueva' })).not.toBeInTheDocument();
    expect(within(fetched!).getByText('Fecha evento 2026-02-25 03:21:00')).toBeInTheDocument();
  });

  it('plays the alarm at each tap of the test button, and hides the panel for later visits', async () => {
    const { fakes, view } = await openTab([]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Prueba Alerta 🚨' }));
    await user.click(screen.getByRole('button', { name: 'Prueba Alerta 🚨' }));
    expect(fakes.audio.played).toEqual(['sounds/notification_alert.mp3', 'sounds/notification_alert.mp3']);
    expect(screen.getByRole('heading', { name: SIN_ALERTAS })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Ocultar' }));
    expect(screen.queryByText('Las alertas futuras de amenazas se mostrarán aquí')).not.toBeInTheDocument();
    view.unmount();
    render(<ListAlertasPages />);
    expect(await screen.findByRole('heading', { name: SIN_ALERTAS })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Prueba Alerta 🚨' })).not.toBeInTheDocument();
  });

  it('stays on the tab, quietly, when the phone cannot play the alarm', async () => {
    const { fakes } = await openTab([]);
    fakes.audio.failure = new DOMException('no sound', 'NotSupportedError');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await userEvent.setup().click(screen.getByRole('button', { name: 'Prueba Alerta 🚨' }));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('The alarm sound could not be played: NotSupportedError'));
    expect(screen.getByText('Las alertas futuras de amenazas se mostrarán aquí')).toBeInTheDocument();
  });
});
