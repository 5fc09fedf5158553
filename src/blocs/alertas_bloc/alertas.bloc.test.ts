import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';
import { AlertasBloc } from './alertas.bloc';

const ALERTA = { id_alertas: 7, titulo: 'Crecida del río Claro', tipo: 'Inundación', fecha_evento: '2026-02-06 18:00:00' };

function backEndAnswers(body: unknown | null) {
  const fetchSpy = vi.spyOn(globalThis, 'fetch');
  if (body === null) fetchSpy.mockRejectedValue(new TypeError('Failed to fetch'));
  else fetchSpy.mockResolvedValue(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
}

async function startBloc() {
  await startTestApp();
  return { bloc: AlertasBloc.instance(), snackbar: vi.spyOn(NavigationService.instance, 'showSnackbar') };
}

const ids = (bloc: AlertasBloc) => bloc.getAlertasSC?.map((alerta) => [alerta.idAlertas, alerta.nueva]);

describe('AlertasBloc.consultarAlertas', () => {
  it('raises the no-connection flag when no answer comes, and changes nothing else', async () => {
    const { bloc, snackbar } = await startBloc();
    backEndAnswers(null);
    expect(await bloc.consultarAlertas()).toBeNull();
    expect(bloc.sinConexionInternetSC.value).toBe(true);
    expect(bloc.alertasSC.hasValue).toBe(false);
    expect(snackbar).not.toHaveBeenCalled();
  });

  it('publishes the list of a "200" answer in its order and clears the flag', async () => {
    const { bloc } = await startBloc();
    bloc.onSinConexionInternetSC(true);
    backEndAnswers({ status: 'success', code: '200', message: 'Listo.', data: [ALERTA, { ...ALERTA, id_alertas: 6 }] });
    const alertas = await bloc.consultarAlertas();
    expect(alertas?.map((alerta) => alerta.idAlertas)).toEqual([7, 6]);
    expect(bloc.getAlertasSC).toBe(alertas);
    expect(bloc.sinConexionInternetSC.value).toBe(false);
  });

  it.each([
    ['a first load: the reload page is offered', false, true],
    ['a list already shown: it stays', true, false],
  ])('shows "Ups!" with the message of a refusal for 5 s, on %s', async (_case, loaded, flag) => {
    const { bloc, snackbar } = await startBloc();
    const shown = loaded ? [] : undefined;
    if (shown !== undefined) bloc.onAlertasSC(shown);
    backEndAnswers({ status: 'error', code: '401', message: 'No autorizado.', data: [] });
    expect(await bloc.consultarAlertas()).toBeNull();
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Ups!', mensaje: 'No autorizado.', durationMs: 5000, showTop: false }));
    expect(bloc.getAlertasSC).toBe(loaded ? shown : null);
    expect(bloc.sinConexionInternetSC.value).toBe(flag);
  });
});

describe('AlertasBloc.addNuevaAlerta', () => {
  const PUSH = { alerta: 'true', id_alertas: '12', titulo: 'Sismo de magnitud 5,8', tipo: 'Sismo' };

  it('selects an alert pushed before the list was loaded and leaves the list unloaded', async () => {
    const { bloc } = await startBloc();
    bloc.addNuevaAlerta(PUSH);
    expect(bloc.getAlertaSeleccionada).toMatchObject({ idAlertas: 12, titulo: 'Sismo de magnitud 5,8', descripcion: null });
    expect(bloc.alertasSC.hasValue).toBe(false);
  });

  it('puts a pushed alert first, marked new, in a new list; the same alert twice is listed twice', async () => {
    const { bloc } = await startBloc();
    backEndAnswers({ status: 'success', code: '200', message: 'Listo.', data: [ALERTA] });
    const fetched = await bloc.consultarAlertas();
    bloc.addNuevaAlerta(PUSH);
    expect(ids(bloc)).toEqual([[12, true], [7, false]]);
    bloc.addNuevaAlerta(PUSH);
    expect(ids(bloc)).toEqual([[12, true], [12, true], [7, false]]);
    expect(fetched?.map((alerta) => alerta.idAlertas)).toEqual([7]);
  });

  it.each([
    ['no id', { alerta: 'true', titulo: 'Sin id' }],
    ['an id that is not digits', { ...PUSH, id_alertas: 'doce' }],
  ])('throws on %s before anything changes', async (_case, data) => {
    const { bloc } = await startBloc();
    bloc.onAlertasSC([]);
    expect(() => bloc.addNuevaAlerta(data)).toThrow();
    expect(bloc.getAlertaSeleccionada).toBeNull();
    expect(bloc.getAlertasSC).toEqual([]);
  });
});
