import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MapBoxBloc } from '../../blocs/geolocation_bloc/mapbox.bloc';
import { startTestApp } from '../../test_support/start_test_app';
import { type FilaCapa, listAmenazas, listRutasAndPuntosEncuentro } from '../../utils/stylos_mapas_amenazas_rutas';
import { MenuDialogCapasMapBox, tipoMenu } from './menu_dialog_capas_mapbox';

const PREGUNTA_AMENAZAS = '¿Qué zonas de amenazas ante los siguientes eventos desea ver?';
const PREGUNTA_RUTAS = '¿Qué rutas de evacuación desea ver ?';

describe('the kind of layer menu', () => {
  it.each<[string, readonly FilaCapa[], string]>([
    ['the hazard list', listAmenazas, PREGUNTA_AMENAZAS],
    ['the route list', listRutasAndPuntosEncuentro, PREGUNTA_RUTAS],
    ['a list ending in "tierra" in small letters', [{ NombreAmenaza: 'Sismo' }, { NombreAmenaza: 'Caída de tierra' }], PREGUNTA_AMENAZAS],
    ['a list with "Tierra" only before its last row', [{ NombreAmenaza: 'Deslizamiento de Tierra' }, { NombreAmenaza: 'Sismo' }], PREGUNTA_RUTAS],
    ['a list whose last row has no name', [{ NombreAmenaza: 'Deslizamiento de Tierra' }, { style: 'x' }], PREGUNTA_RUTAS],
  ])('%s asks "%s"', (_caso, lista, pregunta) => {
    expect(tipoMenu(lista).pregunta).toBe(pregunta);
  });
});

async function mostrarMenu(lista: readonly FilaCapa[]) {
  await startTestApp();
  const bloc = MapBoxBloc.instance();
  render(<MenuDialogCapasMapBox listAmenazasOrRutas={lista} />);
  return bloc;
}

describe('MenuDialogCapasMapBox', () => {
  it('asks its question, offers one card per row in order, and turns the parish camera off as it opens', async () => {
    const bloc = await mostrarMenu(listRutasAndPuntosEncuentro);
    expect(screen.getByRole('heading', { name: PREGUNTA_RUTAS })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((boton) => boton.textContent)).toEqual(listRutasAndPuntosEncuentro.map((fila) => fila.NombreAmenaza));
    expect(bloc.initArenaltaSC.value).toBe(false);
  });

  it.each([
    [listRutasAndPuntosEncuentro, 'Rutas de evacuación ante evento de Tsunami (Arenalta)', true],
    [listRutasAndPuntosEncuentro, 'Rutas de evacuación ante evento de Inundación', false],
    [listAmenazas, 'Tsunami (Arenalta)', true],
    [listAmenazas, 'Sismo', false],
  ])('a tap on "%s" runs the parish test, then shows the map, then the row, then its style', async (lista, nombre, arenalta) => {
    const bloc = await mostrarMenu(lista);
    const fila = lista.find((candidata) => candidata.NombreAmenaza?.replace(/\s+/g, ' ').trim() === nombre);
    const orden: string[] = [];
    const anotar = <T,>(subject: { add(valor: T): void }, nombreSubject: string, texto: (valor: T) => string) => {
      const add = subject.add.bind(subject);
      vi.spyOn(subject, 'add').mockImplementation((valor: T) => {
        orden.push(`${nombreSubject} ${texto(valor)}`);
        add(valor);
      });
    };
    anotar(bloc.initArenaltaSC, 'arenalta', String);
    anotar(bloc.listadoAmenazaOrRutasSC, 'mapa', String);
    anotar(bloc.categoriaelecionadaSC, 'fila', (valor) => String(valor?.NombreAmenaza));
    anotar(bloc.styleMapaSC, 'estilo', String);
    await userEvent.click(screen.getByRole('button', { name: nombre }));
    expect(orden).toEqual([...(arenalta ? ['arenalta true'] : []), 'mapa true', `fila ${fila?.NombreAmenaza}`, `estilo ${fila?.style}`]);
  });

  it.each<[string, FilaCapa | null | undefined, boolean]>([
    ['nothing chosen yet', undefined, false],
    ['the selection cleared', null, false],
    ['a row of its own list', listRutasAndPuntosEncuentro[1], true],
    ['a row of the other list, still on view', listAmenazas[1], true],
  ])('with %s, offers the continue card: %s', async (_caso, fila, tarjeta) => {
    await startTestApp();
    if (fila !== undefined) MapBoxBloc.instance().oncategoriaelecionadaSC(fila);
    render(<MenuDialogCapasMapBox listAmenazasOrRutas={listRutasAndPuntosEncuentro} />);
    const nombre = `Seguir viendo capa de ${fila?.NombreAmenaza ?? ''}`.replace(/\s+/g, ' ').trim();
    expect(screen.queryByRole('button', { name: nombre }) !== null).toBe(tarjeta);
    expect(screen.queryAllByRole('button', { name: /Seguir viendo capa de/ })).toHaveLength(tarjeta ? 1 : 0);
  });

  it('the continue card shows the layer again without sending its style or row anew, on the parish when it is Arenalta’s', async () => {
    await startTestApp();
    const bloc = MapBoxBloc.instance();
    const tsunami = listRutasAndPuntosEncuentro[0] ?? {};
    bloc.oncategoriaelecionadaSC(tsunami);
    bloc.onStyleMapaSC('otro.json');
    render(<MenuDialogCapasMapBox listAmenazasOrRutas={listRutasAndPuntosEncuentro} />);
    await act(async () => undefined);
    expect(bloc.initArenaltaSC.value).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: /Seguir viendo capa de/ }));
    expect(bloc.initArenaltaSC.value).toBe(true);
    expect(bloc.valueSelecionadoListadoAmenazaOrRutasGet).toBe(true);
    expect(bloc.styleMapaSC.value).toBe('otro.json');
    expect(bloc.categoriaelecionadaSC.value).toBe(tsunami);
  });
});
