import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';
import { RecomendacionesBloc } from './recomendaciones.bloc';

const RECOMENDACION = { id_recomendaciones: 3, id_amenazas: 1, titulo: 'Agáchate, cúbrete y sujétate', imagenes: [], videos: [] };
const PUSH = {
  alerta: 'false',
  id_recomendaciones: '9',
  id_amenazas: '2',
  titulo: 'Consume solo agua segura',
  imagenes: '["https://api.costavella.example/public/ilustraciones/agua_segura.png"]',
};

function backEndAnswers(body: unknown) {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } }));
}

async function startBloc() {
  await startTestApp();
  return RecomendacionesBloc.instance();
}

describe('RecomendacionesBloc', () => {
  it('publishes a "200" list; a later refusal shows "Ups!" and keeps it', async () => {
    const bloc = await startBloc();
    const snackbar = vi.spyOn(NavigationService.instance, 'showSnackbar');
    backEndAnswers({ status: 'success', code: '200', message: 'Listo.', data: [RECOMENDACION] });
    const list = await bloc.consultarRecomendaciones();
    expect(list?.map((r) => r.idRecomendaciones)).toEqual([3]);
    backEndAnswers({ status: 'error', code: '500', message: 'Intenta más tarde.', data: [] });
    expect(await bloc.consultarRecomendaciones()).toBeNull();
    expect(snackbar).toHaveBeenCalledWith(expect.objectContaining({ titulo: 'Ups!', mensaje: 'Intenta más tarde.', durationMs: 5000 }));
    expect(bloc.getRecomendacionSC).toBe(list);
    expect(bloc.sinConexionInternetSC.value).toBe(false);
  });

  it('leaves the list unloaded for a recommendation pushed before it was fetched', async () => {
    const bloc = await startBloc();
    bloc.addNuevaRecomendacion(PUSH);
    expect(bloc.recomendacionSC.hasValue).toBe(false);
  });

  it('reads a pushed recommendation\'s texts into ids and lists and puts it first, twice if pushed twice', async () => {
    const bloc = await startBloc();
    backEndAnswers({ status: 'success', code: '200', message: 'Listo.', data: [RECOMENDACION] });
    await bloc.consultarRecomendaciones();
    bloc.addNuevaRecomendacion(PUSH);
    bloc.addNuevaRecomendacion(PUSH);
    const [first, second, third] = bloc.getRecomendacionSC ?? [];
    expect(first).toMatchObject({
      idRecomendaciones: 9,
      idAmenazas: 2,
      imagenes: ['https://api.costavella.example/public/ilustraciones/agua_segura.png'],
      videos: [],
    });
    expect(second?.idRecomendaciones).toBe(9);
    expect(third?.idRecomendaciones).toBe(3);
  });

  it('throws on pictures that are no list, and keeps the list', async () => {
    const bloc = await startBloc();
    bloc.onRecomendacionSC([]);
    expect(() => bloc.addNuevaRecomendacion({ ...PUSH, imagenes: '3' })).toThrow();
    expect(bloc.getRecomendacionSC).toEqual([]);
  });
});
