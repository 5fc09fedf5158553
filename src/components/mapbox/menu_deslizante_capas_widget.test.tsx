import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { startTestApp } from '../../test_support/start_test_app';
import { listAmenazas } from '../../utils/stylos_mapas_amenazas_rutas';
import { MenuDeslizanteCapasWidget } from './menu_deslizante_capas_widget';

describe('MenuDeslizanteCapasWidget', () => {
  it('is open while its flag has no value, naming the layer on show; taps fold and unfold it', async () => {
    await startTestApp();
    const bloc = MapBoxBloc.instance();
    bloc.oncategoriaelecionadaSC(listAmenazas[2] ?? null);
    render(<MenuDeslizanteCapasWidget />);
    const panel = screen.getByRole('button', { name: /^Panel de capas/ });
    expect(panel).toHaveAttribute('aria-expanded', 'true');
    expect(panel).toHaveTextContent('Sismo');
    await userEvent.click(panel);
    expect(bloc.viewstyleMapaSC.value).toBe(false);
    expect(await screen.findByRole('button', { name: /^Panel de capas/, expanded: false })).not.toHaveTextContent('Sismo');
    await userEvent.click(screen.getByRole('button', { name: /^Panel de capas/ }));
    expect(await screen.findByRole('button', { name: /^Panel de capas/, expanded: true })).toHaveTextContent('Sismo');
  });

  it('open without a layer shows an empty box; "Capas" returns to the menu in either state without folding', async () => {
    await startTestApp();
    const bloc = MapBoxBloc.instance();
    bloc.onValueSelecionadoListadoAmenazaOrRutas(true);
    bloc.onviewsStyleMapaSC(false);
    render(<MenuDeslizanteCapasWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Capas' }));
    expect(bloc.valueSelecionadoListadoAmenazaOrRutasGet).toBe(false);
    expect(bloc.viewstyleMapaSC.value).toBe(false);
    bloc.onviewsStyleMapaSC(true);
    expect((await screen.findByRole('button', { name: /^Panel de capas/, expanded: true })).textContent).toBe('');
    bloc.onValueSelecionadoListadoAmenazaOrRutas(true);
    await userEvent.click(screen.getByRole('button', { name: 'Capas' }));
    expect(bloc.valueSelecionadoListadoAmenazaOrRutasGet).toBe(false);
    expect(bloc.viewstyleMapaSC.value).toBe(true);
  });
});
