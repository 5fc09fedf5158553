import { describe, expect, it, vi } from 'vitest';
import { repuestasPreguntasPlanFamiliarFromJson } from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import { latLng } from '../../platform/street_map/lat_lng';
import { UbicacionBloc } from '../geolocation_bloc/ubicacion.bloc';
import { grupo, phoneWithPlanAnswers, recordNavigation, respuesta } from './plan_familiar_test_support';
import { abierta, coordenada, paso } from './preguntas_plan_test_support';
import { RepuestasPreguntasPlanFamiliarBloc } from './repuestas_preguntas_plan_familiar.bloc';

const CASA = latLng(-1.35, -80.76);

function grupoConMapa(...pasos: ReturnType<typeof paso>[]) {
  return grupo(1, { Preguntas: pasos });
}

function guardadoEn(keyValueStore: { entries: Map<string, string> }) {
  return repuestasPreguntasPlanFamiliarFromJson(keyValueStore.entries.get('encuestaPlanFamiliar') ?? '[]');
}

describe('registrarRepuestasLocal', () => {
  it('stores the first group as a list of one record, badge earned and no badge picture', async () => {
    const { pool, keyValueStore } = await phoneWithPlanAnswers();
    const respondido = grupo(1, { Preguntas: [paso([abierta(1201, { resultado: 'Vera Cedeño' })])] });

    expect(await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(respondido)).toBe(true);

    const texto = JSON.parse(keyValueStore.entries.get('encuestaPlanFamiliar') ?? '') as Array<Record<string, unknown>>;
    expect(texto).toHaveLength(1);
    expect(texto[0]).toMatchObject({ nombreGrupo: 'Grupo 1', grupoId: 1, insigneaVerificada: true, insigneaAsset: null, idEncuesta: 1 });
    expect(guardadoEn(keyValueStore)[0]?.preguntas[0]?.preguntasSubGrupo?.[0]?.resultado).toBe('Vera Cedeño');
    expect(pool.dataServices.repuestasPlanFamiliar?.map((registro) => registro.grupoId)).toEqual([1]);
    // The record holds the group's own questions, which the question kinds answered.
    expect(pool.dataServices.repuestasPlanFamiliar?.[0]?.preguntas).toBe(respondido.Preguntas);
  });

  it.each(['lat', 'Lat', 'LAT', 'Latitud de la casa'])('gives the latitude to "%s" and the longitude to the other', async (texto) => {
    const { keyValueStore } = await phoneWithPlanAnswers();
    UbicacionBloc.instance().onUbicacion(CASA);
    const latitud = coordenada(1101, texto);
    const longitud = coordenada(1102, 'Longitud');
    const sinTexto = coordenada(1103, null);

    await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(grupoConMapa(paso([latitud, longitud, sinTexto], { requiereMapa: true })));

    expect([latitud.resultado, longitud.resultado, sinTexto.resultado]).toEqual([-1.35, -80.76, -80.76]);
    const subs = guardadoEn(keyValueStore)[0]?.preguntas[0]?.preguntasSubGrupo?.map((sub) => sub.resultado);
    expect(subs).toEqual([-1.35, -80.76, -80.76]);
  });

  it('gives 0 and 0 without a location', async () => {
    await phoneWithPlanAnswers();
    const latitud = coordenada(1101, 'Latitud', 5);
    const longitud = coordenada(1102, 'Longitud', 5);
    await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(grupoConMapa(paso([latitud, longitud], { requiereMapa: true })));
    expect([latitud.resultado, longitud.resultado]).toEqual([0, 0]);
  });

  it('fills only the first map question, and no location sub-question of a question without the map', async () => {
    await phoneWithPlanAnswers();
    UbicacionBloc.instance().onUbicacion(CASA);
    const sinMapa = coordenada(1001, 'Latitud', 7);
    const primera = coordenada(1101, 'Latitud');
    const segunda = coordenada(1201, 'Latitud', 9);
    const abiertaConMapa = abierta(1102, { resultado: 'Calle 10' });

    await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal(
      grupoConMapa(paso([sinMapa]), paso([primera, abiertaConMapa], { requiereMapa: true }), paso([segunda], { requiereMapa: true })),
    );

    expect([sinMapa.resultado, primera.resultado, segunda.resultado, abiertaConMapa.resultado]).toEqual([7, -1.35, 9, 'Calle 10']);
  });

  it('appends to the stored records, and stores copies of one group in one write', async () => {
    const { pool, keyValueStore } = await phoneWithPlanAnswers([respuesta(1)]);
    const compartida = pool.dataServices.repuestasPlanFamiliar;
    const escrituras = vi.spyOn(pool.userPreferences, 'encuestaPlanFamiliar');

    await RepuestasPreguntasPlanFamiliarBloc.instance().registrarRepuestasLocal([grupo(5), grupo(5)]);

    expect(escrituras).toHaveBeenCalledTimes(1);
    expect(guardadoEn(keyValueStore).map((registro) => registro.grupoId)).toEqual([1, 5, 5]);
    expect(pool.dataServices.repuestasPlanFamiliar).toBe(compartida);
    expect(compartida?.map((registro) => registro.grupoId)).toEqual([1, 5, 5]);
  });

  it('runs stores one after another, so the last write holds every record', async () => {
    const { pool, keyValueStore } = await phoneWithPlanAnswers();
    const bloc = RepuestasPreguntasPlanFamiliarBloc.instance();
    await Promise.all([bloc.registrarRepuestasLocal(grupo(5)), bloc.registrarRepuestasLocal(grupo(6))]);
    expect(guardadoEn(keyValueStore).map((registro) => registro.grupoId)).toEqual([5, 6]);
    expect(pool.dataServices.repuestasPlanFamiliar?.map((registro) => registro.grupoId)).toEqual([5, 6]);
  });

  it('leaves memory and the phone as they were when the phone refuses the write, and says so', async () => {
    const { notices } = recordNavigation();
    const { pool, keyValueStore } = await phoneWithPlanAnswers([respuesta(1)]);
    const antes = keyValueStore.entries.get('encuestaPlanFamiliar');
    keyValueStore.failWrites = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const bloc = RepuestasPreguntasPlanFamiliarBloc.instance();

    expect(await bloc.registrarRepuestasLocal(grupo(2))).toBe(false);

    expect(keyValueStore.entries.get('encuestaPlanFamiliar')).toBe(antes);
    expect(pool.dataServices.repuestasPlanFamiliar?.map((registro) => registro.grupoId)).toEqual([1]);
    expect(notices).toEqual([
      { titulo: 'Ups!', mensaje: 'No se pudieron guardar tus respuestas en el teléfono. Inténtalo de nuevo.', durationMs: 5000, showTop: true, rojo: true },
    ]);

    keyValueStore.failWrites = false;
    expect(await bloc.registrarRepuestasLocal(grupo(2))).toBe(true);
    expect(guardadoEn(keyValueStore).map((registro) => registro.grupoId)).toEqual([1, 2]);
  });
});
