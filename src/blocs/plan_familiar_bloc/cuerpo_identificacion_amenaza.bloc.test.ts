import { describe, expect, it } from 'vitest';
import type { Opcione } from '../../models/plan_familiar_model/opcione.model';
import type { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { startTestApp } from '../../test_support/start_test_app';
import { CuerpoIdentificacionAmenazaBloc } from './cuerpo_identificacion_amenaza.bloc';
import { vulnerabilidad } from './preguntas_plan_test_support';

const LUGARES = ['Sala', 'Cocina', 'Dormitorio'];

/** The place at `indice`, which the test's fixture always has. */
function lugar(sub: PreguntasSubGrupo, indice: number): Opcione {
  const opcion = sub.opciones?.[indice];
  if (opcion === undefined) throw new Error(`No place ${indice}`);
  return opcion;
}

/** A vulnerability page shown: the bloc's current one, listed, with its places. */
async function mostrada(fields: Parameters<typeof vulnerabilidad>[2] = {}) {
  await startTestApp();
  const bloc = CuerpoIdentificacionAmenazaBloc.instance();
  const sub = vulnerabilidad(3101, LUGARES, fields);
  bloc.onPreguntaSubgrupoSC(sub);
  bloc.agregarNuevaSubGrupoPregunta(sub);
  bloc.onOpcionesIdentificacionAmenazaSC(sub.opciones ?? []);
  return { bloc, sub };
}

describe('house vulnerabilities', () => {
  it.each<[string, number[], boolean, boolean, string]>([
    ['one place', [0], false, true, 'Sala'],
    ['the first and third places', [0, 2], false, true, 'Sala,Dormitorio'],
    ['nothing checked, optional', [], false, true, ''],
    ['one place, required', [1], true, true, 'Cocina'],
    ['nothing checked, required', [], true, false, ''],
    ['a place checked and unchecked again, required', [0, 0], true, false, ''],
  ])('%s', async (_caso, toques, obligatoria, sigue, resultado) => {
    const { bloc, sub } = await mostrada({ repuestaObligatoria: obligatoria });
    for (const indice of toques) bloc.changeValueOpcion(lugar(sub, indice));
    expect(bloc.siguiente()).toBe(sigue);
    expect(sub.resultado).toBe(resultado);
  });

  it('a refused step writes no answer from the places', async () => {
    const { bloc, sub } = await mostrada({ repuestaObligatoria: true, resultado: 'Sala' });
    expect(bloc.siguiente()).toBe(false);
    expect(sub.resultado).toBe('');
  });

  it('lists one vulnerability per "id_subgrupo"; a record fetched anew takes the old one’s place', async () => {
    const { bloc, sub } = await mostrada();
    bloc.agregarNuevaSubGrupoPregunta(sub);
    bloc.agregarNuevaSubGrupoPregunta(vulnerabilidad(3201, LUGARES, { idSubgrupo: 32 }));
    expect(bloc.listPreguntasSubgrupoSCGet?.map((listada) => listada.idSubgrupo)).toEqual([31, 32]);

    const renovada = vulnerabilidad(3101, LUGARES);
    bloc.agregarNuevaSubGrupoPregunta(renovada);
    bloc.onPreguntaSubgrupoSC(renovada);
    bloc.onOpcionesIdentificacionAmenazaSC(renovada.opciones ?? []);
    bloc.changeValueOpcion(lugar(renovada, 1));
    expect(bloc.siguiente()).toBe(true);
    expect(bloc.listPreguntasSubgrupoSCGet?.[0]).toBe(renovada);
    expect(renovada.resultado).toBe('Cocina');
  });

  it('every passed step rewrites the answers of all listed vulnerabilities', async () => {
    const { bloc, sub } = await mostrada();
    bloc.changeValueOpcion(lugar(sub, 2));
    const otra = vulnerabilidad(3201, LUGARES, { idSubgrupo: 32 });
    bloc.onPreguntaSubgrupoSC(otra);
    bloc.agregarNuevaSubGrupoPregunta(otra);
    expect(bloc.siguiente()).toBe(true);
    expect([sub.resultado, otra.resultado]).toEqual(['Dormitorio', '']);
  });
});
