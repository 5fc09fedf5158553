import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiProvider } from '../../networking/api_provider';
import { NavigationService } from '../../routes/navigation_service';
import { ElaborarPlanFamiliarBloc } from '../plan_familiar_bloc/elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers, recordNavigation } from '../plan_familiar_bloc/plan_familiar_test_support';
import { RepuestasPreguntasPlanFamiliarBloc } from '../plan_familiar_bloc/repuestas_preguntas_plan_familiar.bloc';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store.fake';
import { FakeSecureStore } from '../../platform/secure_store/secure_store.fake';
import { UserPreferences } from '../../sharedPreferences/user_preferences';
import { resetSingletons } from '../../test_support/reset_singletons';
import { startTestApp } from '../../test_support/start_test_app';
import { MochilaEmergenciasBloc } from './mochila_emergencias.bloc';
import { articulo, checklistAnswer, scriptedBackEnd, settle } from './mochila_emergencias_test_support';

const URL_MOCHILA = `${new ApiProvider().urlAPI}/mochila_emergencia/mochila_emergencia.php`;
const GUARDADA = { status: 'success', code: '200', message: 'Tu mochila de emergencia fue actualizada.', data: checklistAnswer().data };

let keyValueStore: FakeKeyValueStore;

beforeEach(async () => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  ({ keyValueStore } = await phoneWithPlanAnswers());
});

/** A bloc holding the checklist the back-end first answers. */
async function blocConChecklist(...respuestas: Array<object | null | Promise<object | null>>) {
  const backEnd = scriptedBackEnd(...respuestas);
  const bloc = MochilaEmergenciasBloc.instance();
  await bloc.consultarMochilaEmergencia();
  return { bloc, ...backEnd };
}

describe('loading the backpack', () => {
  it('asks for the citizen by e-mail with their sign-in', async () => {
    const { peticiones, bloc } = await blocConChecklist(checklistAnswer());
    expect(peticiones).toEqual([{ method: 'GET', url: `${URL_MOCHILA}?usuario=rosa.mendoza%40correo.ec`, body: null, authorization: 'Bearer token-de-rosa' }]);
    expect(bloc.mochilaDeEmergenciaGet?.data.itemsBotiquin).toHaveLength(2);
    expect(bloc.sinConexionInternetSC.value).toBe(false);
  });

  it('shows "Volver a cargar" when the back-end gives no checklist, and keeps the last one held', async () => {
    const { bloc } = await blocConChecklist(checklistAnswer(), null);
    const held = bloc.mochilaDeEmergenciaGet;
    await bloc.consultarMochilaEmergencia();
    expect([bloc.sinConexionInternetSC.value, bloc.mochilaDeEmergenciaGet]).toEqual([true, held]);
  });

  it.each([
    ['on top', true, 1],
    ['no longer on top', false, 0],
  ])('closes the screen for a refusal while it is %s, and says why at the bottom for 4 s', async (_case, enPantalla, closes) => {
    const { notices } = recordNavigation();
    const back = vi.spyOn(NavigationService.instance, 'back').mockImplementation(() => {});
    scriptedBackEnd(checklistAnswer([], '500', 'No pudimos leer tu mochila.'));
    await MochilaEmergenciasBloc.instance().consultarMochilaEmergencia(() => enPantalla);
    expect(back).toHaveBeenCalledTimes(closes);
    expect(notices).toEqual([{ titulo: 'Ups!', mensaje: 'No pudimos leer tu mochila.', durationMs: 4_000, showTop: false, rojo: true }]);
  });

  it('adds nothing of its own to a refused sign-in and takes no step back', async () => {
    const { notices } = recordNavigation();
    const back = vi.spyOn(NavigationService.instance, 'back').mockImplementation(() => {});
    scriptedBackEnd(checklistAnswer([], '403', 'No autorizado.'));
    await MochilaEmergenciasBloc.instance().consultarMochilaEmergencia();
    expect([back.mock.calls.length, notices.filter((n) => n.titulo === 'Ups!')]).toEqual([0, []]);
  });
});

describe('saving the backpack', () => {
  it('sends the ticks with the citizen and their sign-in, and a quick second save sends nothing', async () => {
    const { bloc, posts } = await blocConChecklist(checklistAnswer(), GUARDADA);
    bloc.cambiarSeleccion(0, 1);
    bloc.cambiarSeleccion(1, 0);
    bloc.updateInfo();
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0]).toEqual({
      method: 'POST',
      url: URL_MOCHILA,
      authorization: 'Bearer token-de-rosa',
      body: { insertar: true, update: false, dataInsertar: [articulo(2, 10, 1), articulo(3, 20, 1)], dataActualizar: [], usuario: 'rosa.mendoza@correo.ec' },
    });
    await settle();
    bloc.updateInfo();
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('keeps a tick made while the checklist reloads', async () => {
    let reload: (answer: object) => void = () => {};
    const { bloc, posts } = await blocConChecklist(checklistAnswer(), new Promise<object>((resolve) => (reload = resolve)), GUARDADA);
    const loading = bloc.consultarMochilaEmergencia();
    bloc.cambiarSeleccion(0, 0);
    reload(checklistAnswer());
    await loading;
    expect(bloc.mochilaDeEmergenciaGet?.data.itemsBotiquin[0]?.items[0]?.progreso).toBe(1);
    bloc.updateInfo();
    await vi.waitFor(() => expect(posts().map((p) => p.body)).toMatchObject([{ dataInsertar: [articulo(1, 10, 1)] }]));
  });

  it.each([
    ['fails to arrive', null],
    ['is refused', { status: 'error', code: '500', message: 'Inténtalo más tarde.', data: checklistAnswer().data }],
  ])('sends a save that %s again at the next leave, after the next opening reloads', async (_case, failed) => {
    recordNavigation();
    const { bloc, posts } = await blocConChecklist(checklistAnswer([articulo(3, 20, 1)]), failed, checklistAnswer([articulo(3, 20, 1)]), GUARDADA);
    bloc.cambiarSeleccion(1, 0);
    bloc.updateInfo();
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    await settle();
    await bloc.consultarMochilaEmergencia();
    bloc.updateInfo();
    await vi.waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts().map((p) => p.body)).toMatchObject([{ dataActualizar: [articulo(3, 20, 0)] }, { dataActualizar: [articulo(3, 20, 0)] }]);
  });

  it.each([
    ['fails to arrive', null],
    ['is refused', { status: 'error', code: '500', message: 'Inténtalo más tarde.', data: checklistAnswer().data }],
  ])('keeps a tick whose save %s on the phone, shows it after a restart and sends it at the next save', async (_case, failed) => {
    recordNavigation();
    const { bloc, posts } = await blocConChecklist(checklistAnswer([articulo(3, 20, 1)]), failed);
    bloc.cambiarSeleccion(0, 1);
    bloc.cambiarSeleccion(1, 0);
    bloc.updateInfo();
    await vi.waitFor(() => expect(posts()).toHaveLength(1));
    await settle();

    // The app is closed and started again on the same phone.
    const guardado = new Map(keyValueStore.entries);
    vi.restoreAllMocks();
    resetSingletons();
    await startTestApp({ keyValueStore: new FakeKeyValueStore(Object.fromEntries(guardado)), secureStore: new FakeSecureStore({ tokenUsuario: 'token-de-rosa' }) });
    const despues = await blocConChecklist(checklistAnswer([articulo(3, 20, 1)]), GUARDADA);
    const items = despues.bloc.mochilaDeEmergenciaGet?.data.itemsBotiquin.flatMap((categoria) => categoria.items.map((item) => item.progreso));
    expect(items).toEqual([0, 1, 0]);
    despues.bloc.updateInfo();
    await vi.waitFor(() => expect(despues.posts()).toHaveLength(1));
    expect(despues.posts()[0]?.body).toMatchObject({ dataInsertar: [articulo(2, 10, 1)], dataActualizar: [articulo(3, 20, 0)] });
    // Confirmed: the phone keeps nothing more, and a further start has no tick to add.
    await vi.waitFor(() => expect(UserPreferences.instance().getMarcasMochila).toBe(''));
  });

  it('keeps no other citizen’s ticks, nor a kept text it cannot read', async () => {
    for (const guardado of [JSON.stringify({ usuario: 'otra.persona@correo.ec', marcas: [['2:10', 1]] }), '{"usuario":']) {
      resetSingletons();
      const { keyValueStore: telefono } = await phoneWithPlanAnswers();
      await telefono.set('marcasMochilaSinConfirmar', guardado);
      await UserPreferences.instance().initPref();
      const { bloc } = await blocConChecklist(checklistAnswer());
      expect(bloc.mochilaDeEmergenciaGet?.data.itemsBotiquin[0]?.items[1]?.progreso).toBe(0);
      vi.restoreAllMocks();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
    }
  });

  it('sends a save once when the app goes to the background while the citizen leaves', async () => {
    let responder: (answer: object) => void = () => {};
    const { bloc, posts } = await blocConChecklist(checklistAnswer(), new Promise<object>((resolve) => (responder = resolve)));
    bloc.cambiarSeleccion(0, 0);
    bloc.updateInfo();
    bloc.updateInfo();
    await settle();
    expect(posts()).toHaveLength(1);
    responder(GUARDADA);
    await settle();
    bloc.updateInfo();
    await settle();
    expect(posts()).toHaveLength(1);
  });

  it('shows a refused save at the bottom for 4 s', async () => {
    const { notices } = recordNavigation();
    const { bloc } = await blocConChecklist(checklistAnswer(), { status: 'error', code: '400', message: 'La mochila tiene artículos que no existen.', data: checklistAnswer().data });
    bloc.cambiarSeleccion(0, 0);
    bloc.updateInfo();
    await vi.waitFor(() => expect(notices).toEqual([{ titulo: 'Ups!', mensaje: 'La mochila tiene artículos que no existen.', durationMs: 4_000, showTop: false, rojo: true }]));
  });

  it('sends nothing and goes on with nothing before any checklist is held', async () => {
    const { posts } = scriptedBackEnd(GUARDADA);
    const bloc = MochilaEmergenciasBloc.instance();
    const store = vi.spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal');
    bloc.entrarDesdePlanFamiliar(grupo(7, { mochilaEmergencia: true }));
    bloc.updateInfo({ planFamiliar: true });
    await settle();
    expect([posts().length, store.mock.calls.length, bloc.dentroPlanFamiliar]).toEqual([0, 0, true]);
  });
});

describe('the plan step', () => {
  function planStep(stored = true) {
    const store = vi.spyOn(RepuestasPreguntasPlanFamiliarBloc.instance(), 'registrarRepuestasLocal').mockResolvedValue(stored);
    const next = vi.spyOn(ElaborarPlanFamiliarBloc.instance(), 'ultimaPageInformacionProporcionada').mockResolvedValue();
    const back = vi.spyOn(NavigationService.instance, 'back').mockImplementation(() => {});
    return { store, next, back };
  }

  it('saves, records the group, goes two steps back and opens the next group, once for two taps', async () => {
    const { bloc, posts } = await blocConChecklist(checklistAnswer(), GUARDADA);
    const { store, next, back } = planStep();
    const mochila = grupo(7, { mochilaEmergencia: true });
    bloc.entrarDesdePlanFamiliar(mochila);
    bloc.cambiarSeleccion(0, 0);
    bloc.updateInfo({ planFamiliar: true });
    bloc.updateInfo({ planFamiliar: true });
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect([store.mock.calls, back.mock.calls.length, bloc.dentroPlanFamiliar]).toEqual([[[mochila]], 2, false]);
    expect(posts()).toHaveLength(1);
  });

  it('leaves the screens alone when the citizen already left them', async () => {
    const { bloc } = await blocConChecklist(checklistAnswer());
    const { next, back } = planStep();
    bloc.entrarDesdePlanFamiliar(grupo(7));
    bloc.updateInfo({ enPantalla: () => false, planFamiliar: true });
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(back).not.toHaveBeenCalled();
  });

  it('stays on the screen in plan mode when the group could not be stored, and the next tap tries again', async () => {
    const { bloc } = await blocConChecklist(checklistAnswer());
    const { store, next, back } = planStep(false);
    bloc.entrarDesdePlanFamiliar(grupo(7));
    bloc.updateInfo({ planFamiliar: true });
    await vi.waitFor(() => expect(store).toHaveBeenCalledTimes(1));
    await settle();
    expect([next.mock.calls.length, back.mock.calls.length, bloc.dentroPlanFamiliar]).toEqual([0, 0, true]);
    store.mockResolvedValue(true);
    bloc.updateInfo({ planFamiliar: true });
    await vi.waitFor(() => expect(next).toHaveBeenCalledTimes(1));
  });
});
