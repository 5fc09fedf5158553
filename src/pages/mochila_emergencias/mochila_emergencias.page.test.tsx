import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MochilaEmergenciasBloc } from '../../blocs/mochila_emergencias_bloc/mochila_emergencias.bloc';
import { articulo, checklistAnswer, scriptedBackEnd, settle } from '../../blocs/mochila_emergencias_bloc/mochila_emergencias_test_support';
import { ElaborarPlanFamiliarBloc } from '../../blocs/plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers } from '../../blocs/plan_familiar_bloc/plan_familiar_test_support';
import { RepuestasPreguntasPlanFamiliarBloc } from '../../blocs/plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import type { FakePlatform } from '../../platform/fake_platform';
import { NavigationService } from '../../routes/navigation_service';
import { renderNavigator } from '../../routes/navigator_test_support';
import { type FuenteAleatoria } from './colores_categorias';
import { MochilaEmergenciasPage } from './mochila_emergencias.page';

const GUARDADA = { status: 'success', code: '200', message: 'Tu mochila de emergencia fue actualizada.', data: checklistAnswer().data };
const BOTON = 'ACTUALIZAR MI MOCHILA DE EMERGENCIA';

let plataforma: FakePlatform;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ fakes: plataforma } = await phoneWithPlanAnswers());
});

/** The plan's stack under the backpack: the dashboard and the group's information screen. */
async function abrirMochila(aleatorio: FuenteAleatoria = () => 0.5) {
  const navigation = renderNavigator({
    '/planFamiliarDashboard': () => <h1>Tablero del plan</h1>,
    '/InfoGrupoPreguntasPlanFamiliar': () => <h1>Información del grupo</h1>,
    '/mochilaEmergenciasPage': () => <MochilaEmergenciasPage aleatorio={aleatorio} />,
  });
  await act(async () => void navigation.pushNamed('/InfoGrupoPreguntasPlanFamiliar'));
  await reabrir();
  return navigation;
}

/** Opens the backpack again from the screen below it. */
const reabrir = () => act(async () => void NavigationService.instance.pushNamed('/mochilaEmergenciasPage'));

const regresar = () => userEvent.click(screen.getByRole('button', { name: 'Regresar' }));

describe('the backpack from the home menu', () => {
  it('shows the categories and the subtitle; a tap on an item\'s text ticks it, and leaving sends the ticks', async () => {
    const { posts } = scriptedBackEnd(checklistAnswer(), GUARDADA);
    await abrirMochila();
    expect(await screen.findByText('Marca lo que ya tienes listo en tu mochila.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Agua y alimentos' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Artículo 2'));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Artículo 3' }));
    expect(screen.getAllByRole('checkbox').map((box) => (box as HTMLInputElement).checked)).toEqual([false, true, true]);
    expect(screen.queryByRole('button', { name: BOTON })).toBeNull();
    await regresar();
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.body).toMatchObject({ insertar: true, dataInsertar: [articulo(2, 10, 1), articulo(3, 20, 1)] });
    expect(screen.getByRole('heading', { name: 'Información del grupo' })).toBeInTheDocument();
  });

  it('saves what changed when the app goes to the background, and once only when the citizen then leaves', async () => {
    const { posts } = scriptedBackEnd(checklistAnswer(), GUARDADA);
    await abrirMochila();
    await userEvent.click(await screen.findByRole('checkbox', { name: 'Artículo 1' }));
    act(() => plataforma.appLifecycle.pause());
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]?.body).toMatchObject({ insertar: true, dataInsertar: [articulo(1, 10, 1)] });
    await act(settle);
    await regresar();
    // Once the screen is closed, the background no longer saves it.
    act(() => plataforma.appLifecycle.pause());
    await act(settle);
    expect(posts()).toHaveLength(1);
  });

  it('sends nothing when the citizen leaves without a change, or before any checklist arrived', async () => {
    const { posts } = scriptedBackEnd(new Promise(() => {}));
    await abrirMochila();
    await regresar();
    vi.restoreAllMocks();
    const second = scriptedBackEnd(checklistAnswer([articulo(1, 10, 1)]));
    await reabrir();
    await screen.findByRole('checkbox', { name: 'Artículo 1' });
    await regresar();
    await settle();
    expect([posts().length, second.posts().length]).toEqual([0, 0]);
  });

  it('shows "Volver a cargar" when the back-end cannot be reached, and loads again from it', async () => {
    scriptedBackEnd(null, checklistAnswer());
    await abrirMochila();
    await userEvent.click(await screen.findByRole('button', { name: 'Volver a cargar' }));
    expect(await screen.findByRole('checkbox', { name: 'Artículo 1' })).toBeInTheDocument();
  });

  it('closes for a refused load and says why', async () => {
    scriptedBackEnd(checklistAnswer([], '500', 'No pudimos leer tu mochila.'));
    await abrirMochila();
    expect(await screen.findByText('No pudimos leer tu mochila.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Información del grupo' })).toBeInTheDocument();
  });

  it('gives four categories four colours at 80 % opacity, and new ones at the next opening', async () => {
    const cuatro = checklistAnswer();
    cuatro.data.itemsBotiquin.push({ ...cuatro.data.itemsBotiquin[0]!, nombreCategoria: 'Higiene', id_categoria: 30 }, { ...cuatro.data.itemsBotiquin[1]!, nombreCategoria: 'Luz', id_categoria: 40 });
    scriptedBackEnd(cuatro);
    const colores = async () => (await screen.findAllByRole('heading', { level: 2 })).map((h) => h.style.background);
    const sorteos = [0, 0.25, 0.5, 0.75, 0.1, 0.2, 0.3, 0.4];
    const aleatorio = vi.fn(() => sorteos.shift() ?? 0);
    await abrirMochila(aleatorio);
    expect(await colores()).toEqual(['rgba(0, 0, 0, 0.8)', 'rgba(63, 255, 255, 0.8)', 'rgba(127, 255, 255, 0.8)', 'rgba(191, 255, 255, 0.8)']);
    await userEvent.click(screen.getAllByText('Artículo 1')[0]!);
    expect(aleatorio).toHaveBeenCalledTimes(4);
    await regresar();
    await reabrir();
    expect(aleatorio).toHaveBeenCalledTimes(8);
    expect(await colores()).toEqual(['rgba(25, 153, 153, 0.8)', 'rgba(51, 51, 51, 0.8)', 'rgba(76, 204, 204, 0.8)', 'rgba(102, 102, 102, 0.8)']);
  });
});

describe('the backpack in plan mode', () => {
  function planMode() {
    const mochila = grupo(7, { mochilaEmergencia: true });
    MochilaEmergenciasBloc.instance().entrarDesdePlanFamiliar(mochila);
    const store = vi.spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal').mockResolvedValue(true);
    const next = vi.spyOn(ElaborarPlanFamiliarBloc.instance(), 'ultimaPageInformacionProporcionada').mockResolvedValue();
    return { mochila, store, next };
  }

  it('waits with a ring until the checklist is held, then saves, records the group, closes both screens and opens the next group', async () => {
    let load: (answer: object) => void = () => {};
    const { posts } = scriptedBackEnd(new Promise<object>((resolve) => (load = resolve)), GUARDADA);
    const { mochila, store, next } = planMode();
    await abrirMochila();
    const waiting = screen.getByRole('button', { name: BOTON });
    expect(within(waiting).getByRole('progressbar')).toBeInTheDocument();
    await userEvent.click(waiting);
    expect([store.mock.calls.length, MochilaEmergenciasBloc.instance().dentroPlanFamiliar]).toEqual([0, true]);

    await act(async () => load(checklistAnswer()));
    await userEvent.click(await screen.findByText('Artículo 1'));
    await userEvent.click(screen.getByRole('button', { name: BOTON }));
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(store.mock.calls).toEqual([[mochila]]);
    expect(await screen.findByRole('heading', { name: 'Tablero del plan' })).toBeInTheDocument();
    expect(posts().map((p) => p.body)).toMatchObject([{ dataInsertar: [articulo(1, 10, 1)] }]);
  });

  it('hides the button while the back-end cannot be reached', async () => {
    scriptedBackEnd(null);
    planMode();
    await abrirMochila();
    await screen.findByRole('button', { name: 'Volver a cargar' });
    expect(screen.queryByRole('button', { name: BOTON })).toBeNull();
  });

  it('sends nothing when left without the button, and a later visit from the menu is no plan step', async () => {
    const { posts } = scriptedBackEnd(checklistAnswer());
    const { store } = planMode();
    await abrirMochila();
    await userEvent.click(await screen.findByText('Artículo 1'));
    await regresar();
    await settle();
    expect([posts().length, store.mock.calls.length, MochilaEmergenciasBloc.instance().dentroPlanFamiliar]).toEqual([0, 0, false]);
  });
});
