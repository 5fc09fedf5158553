import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CuerpoIdentificacionAmenazaBloc } from '../../../blocs/plan_familiar_bloc/cuerpo_identificacion_amenaza.bloc';
import { vulnerabilidad } from '../../../blocs/plan_familiar_bloc/preguntas_plan_test_support';
import type { PreguntasSubGrupo } from '../../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { FakeWindowMetrics } from '../../../platform/window_metrics/window_metrics.fake';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { CuerpoPreguntaIdentificacionVulverabilidadesPage, INFORMACION_VULNERABILIDADES } from './cuerpo_pregunta_identificacion_vulverabilidades.page';

const LUGARES = ['Sala', 'Cocina', 'Dormitorio'];

/** The panel on a screen of its own; the window may be resized after start-up. */
async function mostrar(...subs: PreguntasSubGrupo[]) {
  const windowMetrics = new FakeWindowMetrics({ width: 360, height: 740 });
  await startTestApp({ windowMetrics });
  const navigation = renderNavigator({
    '/vacia': () => <main aria-label="Vacía" />,
    '/paso': () => (
      <main aria-label="Paso">
        {subs.map((sub, indice) => (
          <CuerpoPreguntaIdentificacionVulverabilidadesPage key={indice} preguntaSubGrupo={sub} />
        ))}
      </main>
    ),
  });
  return { windowMetrics, navigation };
}

async function abrirPaso(navigation: Awaited<ReturnType<typeof mostrar>>['navigation']) {
  await act(async () => void navigation.pushNamed('/paso'));
}

describe('the house vulnerability panel', () => {
  it.each([
    [449, '2'],
    [450, '3'],
  ])('at a window %i wide, read when the grid is drawn, has %s columns', async (ancho, columnas) => {
    const { windowMetrics, navigation } = await mostrar(vulnerabilidad(3101, LUGARES));
    windowMetrics.size = { width: ancho, height: 740 };
    await abrirPaso(navigation);
    const grid = await screen.findByRole('list', { name: 'Espacios: Paredes con grietas' });
    expect(grid.dataset.columnas).toBe(columnas);
    expect(grid.style.gridTemplateColumns).toBe(`repeat(${columnas}, 1fr)`);
  });

  it('shows the vulnerability in capitals; a tap on the card and one on the box both toggle the place', async () => {
    const sub = vulnerabilidad(3101, LUGARES);
    const { navigation } = await mostrar(sub);
    await abrirPaso(navigation);
    expect(screen.getByRole('heading', { name: 'PAREDES CON GRIETAS' })).toBeInTheDocument();
    const sala = await screen.findByRole('checkbox', { name: 'Sala' });

    await userEvent.click(screen.getByText('Sala'));
    expect(sala).toBeChecked();
    expect(sala.closest('label')?.style.background).toBe('rgba(250, 171, 53, 0.8)');
    await userEvent.click(sala);
    expect(sala).not.toBeChecked();
    expect(sala.closest('label')?.style.background).toBe('rgb(255, 255, 255)');
    expect(sub.opciones?.map((opcion) => opcion.selecccionado)).toEqual([false, false, false]);
  });

  it('in a step with two vulnerabilities each grid checks its own places', async () => {
    const paredes = vulnerabilidad(3101, LUGARES);
    const muebles = vulnerabilidad(3201, LUGARES, { idSubgrupo: 32, pregunta: 'Muebles que pueden caer' });
    const { navigation } = await mostrar(paredes, muebles);
    await abrirPaso(navigation);
    const grid = await screen.findByRole('list', { name: 'Espacios: Paredes con grietas' });
    await userEvent.click(within(grid).getByRole('checkbox', { name: 'Cocina' }));
    expect(paredes.opciones?.map((opcion) => opcion.selecccionado)).toEqual([false, true, false]);
    expect(muebles.opciones?.map((opcion) => opcion.selecccionado)).toEqual([false, false, false]);
  });

  it('opens the information dialog 2 s after the first vulnerability page of the run, and never again', async () => {
    const { navigation } = await mostrar(vulnerabilidad(3101, LUGARES));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await abrirPaso(navigation);
      await act(async () => void vi.advanceTimersByTime(1_999));
      expect(screen.queryByRole('dialog', { name: 'INFORMACIÓN' })).toBeNull();
      await act(async () => void vi.advanceTimersByTime(1));
      const dialogo = screen.getByRole('dialog', { name: 'INFORMACIÓN' });
      expect(within(dialogo).getByText('4 Informaciones:')).toBeInTheDocument();
      expect(within(dialogo).getAllByRole('listitem').map((fila) => fila.textContent)).toEqual(
        INFORMACION_VULNERABILIDADES.map((texto, indice) => `${indice + 1}${texto}`),
      );
      expect(CuerpoIdentificacionAmenazaBloc.instance().showInformacionExtraPreguntas).toBe(false);

      await act(async () => navigation.back());
      await act(async () => navigation.back());
      await abrirPaso(navigation);
      await act(async () => void vi.advanceTimersByTime(5_000));
      expect(screen.queryByRole('dialog', { name: 'INFORMACIÓN' })).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves the dialog to the next vulnerability page when the first one is left within the wait', async () => {
    const { navigation } = await mostrar(vulnerabilidad(3101, LUGARES));
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      await abrirPaso(navigation);
      await act(async () => void vi.advanceTimersByTime(1_000));
      await act(async () => navigation.back());
      await act(async () => void vi.advanceTimersByTime(5_000));
      expect(screen.queryByRole('dialog', { name: 'INFORMACIÓN' })).toBeNull();
      expect(CuerpoIdentificacionAmenazaBloc.instance().showInformacionExtraPreguntas).toBe(true);

      await abrirPaso(navigation);
      await act(async () => void vi.advanceTimersByTime(2_000));
      expect(screen.getByRole('dialog', { name: 'INFORMACIÓN' })).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
