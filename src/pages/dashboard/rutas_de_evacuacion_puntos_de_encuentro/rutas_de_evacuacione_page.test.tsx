import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { openRoute, startOnDashboard } from '../../../components/geolocation_map_page/gate_test_support';
import { NavigationService } from '../../../routes/navigation_service';
import { listAmenazas, listRutasAndPuntosEncuentro } from '../../../utils/stylos_mapas_amenazas_rutas';

const RUTA = '/RutasDeEvacuacionePage';
const INUNDACION = 'Rutas de evacuación ante evento de Inundación';
const NOTA =
  'Información adquirida desde el año 2017 con ultima actualización en Enero 2021, proporcionado por la Unidad de Gestión de Riesgos del Gobierno Municipal de Costavella.';

/** The geocoder answers at once with no place: the route screen needs only the coordinates. */
async function abrirConUbicacion() {
  const fakes = await startOnDashboard((fakes) => {
    fakes.reverseGeocoder.answerFor = () => [];
  });
  await openRoute(RUTA, undefined);
  await act(async () => fakes.position.moveTo(-1.35, -80.76));
  await screen.findByRole('heading', { name: '¿Qué rutas de evacuación desea ver ?' });
  return fakes;
}

async function atras(): Promise<void> {
  await act(async () => {
    await NavigationService.instance.maybePop();
  });
}

describe('RutasDeEvacuacionePage', () => {
  it('follows the device from its start, loads the map’s code ahead, and waits on "Ubicando..." for the first location', async () => {
    const fakes = await startOnDashboard();
    await openRoute(RUTA, undefined);
    expect(await screen.findByRole('heading', { name: 'RUTAS DE EVACUACIONES' })).toBeInTheDocument();
    expect(screen.getByText('Ubicando...')).toBeInTheDocument();
    expect(fakes.position.liveWatches).toBe(1);
    expect(fakes.vectorMap.preparado).toBe(1);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['no value', undefined, true],
    ['the menu', false, true],
    ['the map', true, false],
  ])('back from %s closes the screen: %s', async (_caso, valor, cierra) => {
    await abrirConUbicacion();
    if (valor === true) await userEvent.click(screen.getByRole('button', { name: INUNDACION }));
    if (valor === false) await act(async () => MapBoxBloc.instance().onValueSelecionadoListadoAmenazaOrRutas(false));
    await atras();
    expect(screen.queryByRole('heading', { name: 'RUTAS DE EVACUACIONES' }) === null).toBe(cierra);
    if (!cierra) {
      expect(MapBoxBloc.instance().valueSelecionadoListadoAmenazaOrRutasGet).toBe(false);
      expect(await screen.findByRole('button', { name: `Seguir viendo capa de ${INUNDACION}` })).toBeInTheDocument();
    }
  });

  it('makes one map with the chosen style, and shows its controls, panel and data note at the bottom on the amber', async () => {
    const fakes = await abrirConUbicacion();
    await userEvent.click(screen.getByRole('button', { name: INUNDACION }));
    expect(await screen.findByRole('button', { name: 'Mi ubicación' })).toBeInTheDocument();
    await vi.waitFor(() => expect(fakes.vectorMap.ultimo).not.toBeNull());
    expect(fakes.vectorMap.creados.map(({ opciones }) => opciones.estilo)).toEqual([listRutasAndPuntosEncuentro[1]?.style]);
    expect(screen.getByRole('button', { name: /^Panel de capas/ })).toHaveTextContent('Rutas de evacuación ante');
    await userEvent.click(screen.getByRole('button', { name: 'Fuente de los datos' }));
    const nota = await screen.findByRole('alert');
    expect(nota).toHaveTextContent(NOTA);
    expect(nota).toHaveTextContent('Información:');
    expect(nota.style.bottom).toBe('0px');
    expect(nota.style.background).toBe('rgba(250, 171, 53, 0.8)');
  });

  it('offers a hazard layer chosen on the other map screen again, and shows it with its legend', async () => {
    const fakes = await startOnDashboard((fakes) => {
      fakes.reverseGeocoder.answerFor = () => [];
    });
    MapBoxBloc.instance().oncategoriaelecionadaSC(listAmenazas[1] ?? null);
    await openRoute(RUTA, undefined);
    await act(async () => fakes.position.moveTo(-1.35, -80.76));
    await userEvent.click(await screen.findByRole('button', { name: 'Seguir viendo capa de Inundación' }));
    expect(await screen.findByRole('region', { name: 'Niveles de riesgo' })).toBeInTheDocument();
  });

  it('on closing clears the layer for both map screens, then stops following the device', async () => {
    const fakes = await abrirConUbicacion();
    await userEvent.click(screen.getByRole('button', { name: INUNDACION }));
    await atras();
    const bloc = MapBoxBloc.instance();
    const orden: string[] = [];
    const reset = bloc.disposeResetCapasSelecionada.bind(bloc);
    vi.spyOn(bloc, 'disposeResetCapasSelecionada').mockImplementation(() => {
      orden.push(`reset con seguimiento ${fakes.position.liveWatches}`);
      reset();
    });
    const cancelar = vi.spyOn(UbicacionBloc.instance(), 'cancelarSeguimiento');
    cancelar.mockImplementation(() => orden.push('cancelar'));
    await atras();
    expect(screen.queryByRole('heading', { name: 'RUTAS DE EVACUACIONES' })).toBeNull();
    expect(orden).toEqual(['reset con seguimiento 1', 'cancelar']);
    expect(bloc.valueSelecionadoListadoAmenazaOrRutasGet).toBe(false);
    expect(bloc.categoriaelecionadaSC.value).toBeNull();
  });
});
