import { beforeEach, describe, expect, it } from 'vitest';
import { cincoEntradas, cincoGrupos, grupoEncuesta, registrarNavegacion, telefonoDeAna } from '../../pages/poll_pages/poll_pages_test_support';
import { resetSingletons } from '../../test_support/reset_singletons';
import { InsigneaObtenidaBloc } from './insigneas_obtenida.bloc';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';

async function conRepuestas(earned: number) {
  const { pool } = await telefonoDeAna();
  pool.dataServices.setUserDataEncuestaPercepcion(cincoEntradas(earned));
  PreguntaspercepcionBloc.instance().onPreguntasPercepcion(cincoGrupos());
  return { pool, ...registrarNavegacion() };
}

describe('InsigneaObtenidaBloc', () => {
  beforeEach(() => resetSingletons());

  it('splits the stored list into earned and pending groups, in stored order, keeping the list itself', async () => {
    const { pool } = await conRepuestas(2);
    const bloc = InsigneaObtenidaBloc.instance();
    bloc.insigneasRestantes();
    expect(bloc.repuestasUsuario).toBe(pool.dataServices.repuestasPercepcion);
    expect(bloc.gruposEncuestadoRealizados.map((e) => e.grupoId)).toEqual([1, 2]);
    expect(bloc.gruposEncuestadoSinRealizar.map((e) => e.grupoId)).toEqual([3, 4, 5]);
  });

  it('opens the introduction of the first group not yet earned, with the survey group', async () => {
    const { abiertas } = await conRepuestas(2);
    InsigneaObtenidaBloc.instance().onTapButtonIniciarAhora();
    expect(abiertas).toEqual([['/infoGrupoInsigneaPage', PreguntaspercepcionBloc.instance().peguntasPercepcionGet?.[2]]]);
  });

  it('takes the last survey group with that number when several have it', async () => {
    const { abiertas } = await conRepuestas(0);
    const repetido = grupoEncuesta(1);
    PreguntaspercepcionBloc.instance().onPreguntasPercepcion([grupoEncuesta(1), repetido]);
    InsigneaObtenidaBloc.instance().onTapButtonIniciarAhora();
    expect(abiertas[0]?.[1]).toBe(repetido);
  });

  it('opens nothing when every group is earned', async () => {
    const { abiertas, avisos } = await conRepuestas(5);
    InsigneaObtenidaBloc.instance().onTapButtonIniciarAhora();
    expect(abiertas).toEqual([]);
    expect(avisos).toEqual([]);
  });
});
