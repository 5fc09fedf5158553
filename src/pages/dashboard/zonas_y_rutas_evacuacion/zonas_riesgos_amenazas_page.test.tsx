import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { openRoute, startOnDashboard } from '../../../components/geolocation_map_page/gate_test_support';
import type { FakePlatform } from '../../../platform/fake_platform';
import { latLng } from '../../../platform/street_map/lat_lng';
import { NavigationService } from '../../../routes/navigation_service';

const RUTA = '/zonasRiesgosAmenazasPage';
const TITULO = 'ZONAS DE AMENAZAS';
const NOTA =
  'Datos adquiridos desde el año 2017 con ultima actualización en Enero 2021, proporcionado por la Unidad de Gestión de Riesgos del Gobierno Municipal de Costavella.';
const lugar = (street: string) => [{ isoCountryCode: 'EC', locality: 'Costavella', street, administrativeArea: 'Manabí' }];

async function abrirConUbicacion(): Promise<FakePlatform> {
  const fakes = await startOnDashboard((fakes) => {
    fakes.reverseGeocoder.answerFor = (latitude) => (latitude === -1.35 ? lugar('Avenida del Malecón') : lugar('Calle Bolívar'));
  });
  await openRoute(RUTA, undefined);
  await act(async () => fakes.position.moveTo(-1.35, -80.76));
  await screen.findByRole('heading', { name: '¿Qué zonas de amenazas ante los siguientes eventos desea ver?' });
  return fakes;
}

async function elegir(capa: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: capa }));
  await screen.findByRole('button', { name: 'Fuente de los datos' });
}

async function atras(): Promise<void> {
  await act(async () => {
    await NavigationService.instance.maybePop();
  });
}

const titulo = () => screen.queryByRole('heading', { name: TITULO });
const microzonas = () => screen.getByRole('region', { name: 'Microzonas' });

describe('ZonasRiesgosAmenazasPage', () => {
  it('follows the device from its start, unfolds the layer panel, and waits on "Ubicando..."', async () => {
    const fakes = await startOnDashboard();
    MapBoxBloc.instance().onviewsStyleMapaSC(false);
    await openRoute(RUTA, undefined);
    expect(await screen.findByRole('heading', { name: TITULO })).toBeInTheDocument();
    expect(screen.getByText('Ubicando...')).toBeInTheDocument();
    expect(fakes.position.liveWatches).toBe(1);
    expect(MapBoxBloc.instance().viewstyleMapaSC.value).toBe(true);
  });

  it.each([
    ['Tsunami (Arenalta)', ['Altura de ola por Tsunami']],
    ['Inundación', ['Niveles de riesgo']],
    ['Sismo', ['Microzonas']],
    ['Deslizamiento de Tierra', ['Niveles de riesgo']],
  ])('shows "%s" with its legend alone', async (capa, leyendas) => {
    await abrirConUbicacion();
    await elegir(capa);
    expect(screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))).toEqual(leyendas);
  });

  it('keeps the legend of the last layer while the selection is cleared', async () => {
    await abrirConUbicacion();
    await elegir('Sismo');
    await act(async () => MapBoxBloc.instance().oncategoriaelecionadaSC(null));
    expect(microzonas()).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Mi ubicación' })).toBeNull();
  });

  it('gives the data note at the top for 7 s in the notice’s own colour', async () => {
    await abrirConUbicacion();
    await elegir('Inundación');
    const aviso = vi.spyOn(NavigationService.instance, 'showSnackbar');
    await userEvent.click(screen.getByRole('button', { name: 'Fuente de los datos' }));
    expect(aviso).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Información:', mensaje: NOTA, durationMs: 7_000, showTop: true }));
    expect(aviso.mock.calls[0]?.[0].backgroundColor.argb).toBe(0xff4caf50);
  });

  describe('the microzone panel', () => {
    it.each<[string, boolean | undefined, number, string]>([
      ['no value', undefined, 8, 'Plegar microzonas'],
      ['open', true, 8, 'Plegar microzonas'],
      ['folded', false, 0, 'Desplegar microzonas'],
    ])('with %s (%s) shows %i rows', async (_caso, abierto, filas, boton) => {
      await abrirConUbicacion();
      if (abierto !== undefined) MapBoxBloc.instance().onviewsRepresentacionCapaSismoSC(abierto);
      await elegir('Sismo');
      expect(within(microzonas()).queryAllByRole('listitem')).toHaveLength(filas);
      expect(within(microzonas()).getByRole('button', { name: boton })).toBeInTheDocument();
    });

    it('stays folded when the body is built again, after the menu and back', async () => {
      await abrirConUbicacion();
      await elegir('Sismo');
      await userEvent.click(within(microzonas()).getByRole('button', { name: 'Plegar microzonas' }));
      expect(MapBoxBloc.instance().viewRepresentacionCapaSismoSC.value).toBe(false);
      await atras();
      await userEvent.click(await screen.findByRole('button', { name: 'Seguir viendo capa de Sismo' }));
      expect(within(await screen.findByRole('region', { name: 'Microzonas' })).queryAllByRole('listitem')).toHaveLength(0);
      await userEvent.click(within(microzonas()).getByRole('button', { name: 'Desplegar microzonas' }));
      expect(within(microzonas()).getAllByRole('listitem')).toHaveLength(8);
    });

    it('opens a row’s one note, and the header’s two general notes', async () => {
      await abrirConUbicacion();
      await elegir('Sismo');
      await userEvent.click(within(microzonas()).getByRole('button', { name: 'M3, suelo intermedio.' }));
      const fila = screen.getByRole('dialog', { name: 'M3, suelo intermedio.' });
      expect(within(fila).getAllByRole('listitem')).toHaveLength(1);
      expect(within(fila).getByText('M3, Suelo intermedio, 270 > Vs30 ≥ 225 m/s')).toBeInTheDocument();
      await userEvent.click(within(fila).getByRole('button', { name: 'Cerrar' }));

      await userEvent.click(within(microzonas()).getByRole('button', { name: 'Información de las microzonas' }));
      const general = screen.getByRole('dialog', { name: 'Información general de las microzonas' });
      expect(within(general).getAllByRole('listitem')).toHaveLength(2);
      fireEvent.click(general);
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  });

  it('from the map, back returns to the menu with its continue card; a second back closes', async () => {
    await abrirConUbicacion();
    await elegir('Inundación');
    await atras();
    expect(await screen.findByRole('button', { name: 'Seguir viendo capa de Inundación' })).toBeInTheDocument();
    expect(titulo()).not.toBeNull();
    await atras();
    expect(titulo()).toBeNull();
  });

  it('closed, keeps the layer and follows the device only as its estimate until tracking starts again', async () => {
    const fakes = await abrirConUbicacion();
    await elegir('Inundación');
    await atras();
    await atras();
    const bloc = MapBoxBloc.instance();
    const ubicacion = UbicacionBloc.instance();
    expect(fakes.position.liveWatches).toBe(1);
    expect(bloc.categoriaelecionadaSC.value?.NombreAmenaza).toBe('Inundación');
    expect(bloc.valueSelecionadoListadoAmenazaOrRutasGet).toBe(false);

    await act(async () => fakes.position.moveTo(-1.346, -80.755));
    expect(ubicacion.ubicacionEstimadaGet).toEqual(latLng(-1.346, -80.755));
    expect(ubicacion.direccionEstimada).toBe('EC,Costavella, Calle Bolívar.');
    expect(ubicacion.ubicacionGet).toEqual(latLng(-1.35, -80.76));
    expect(ubicacion.direccion).toBe('EC,Costavella, Avenida del Malecón.');

    fakes.reverseGeocoder.answerFor = () => new Error('sin red');
    await act(async () => fakes.position.moveTo(-1.34, -80.75));
    expect(ubicacion.direccionEstimada).toBe('EC,Costavella, Calle Bolívar.');
    expect(ubicacion.direccion).toBe('EC,Costavella, Avenida del Malecón.');

    fakes.reverseGeocoder.answerFor = () => lugar('Calle Sucre');
    await openRoute(RUTA, undefined);
    await act(async () => fakes.position.moveTo(-1.33, -80.74));
    expect(ubicacion.ubicacionGet).toEqual(latLng(-1.33, -80.74));
    expect(ubicacion.direccion).toBe('EC,Costavella, Calle Sucre.');
  });
});
