import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ElaborarPlanFamiliarBloc } from './elaborar_plan_familiar.bloc';
import { grupo, phoneWithPlanAnswers, recordNavigation, respuesta } from './plan_familiar_test_support';

const TRES_GRUPOS = [grupo(1), grupo(2), grupo(3)];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the next step of the plan', () => {
  it.each([
    ['no answers', [], '/InfoGrupoPreguntasPlanFamiliar', TRES_GRUPOS[0]],
    ['answers 1, 2, 2 (two family members)', [respuesta(1), respuesta(2), respuesta(2)], '/InfoGrupoPreguntasPlanFamiliar', TRES_GRUPOS[2]],
    ['an answer of a group not in the list, which counts', [respuesta(1), respuesta(9)], '/InfoGrupoPreguntasPlanFamiliar', TRES_GRUPOS[2]],
    ['all three answered', [respuesta(1), respuesta(2), respuesta(3)], '/EnviarRepuestasPlanFamiliarPage', undefined],
    ['answers of an earlier questionnaire, dropped first', [respuesta(1, 7), respuesta(2, 7)], '/InfoGrupoPreguntasPlanFamiliar', TRES_GRUPOS[0]],
  ])('with %s opens the right screen', async (_case, answers, route, argument) => {
    await phoneWithPlanAnswers(answers);
    const { opened } = recordNavigation();
    const bloc = ElaborarPlanFamiliarBloc.instance();
    bloc.onListPregutnasPlanFamiliar(TRES_GRUPOS);
    await bloc.ultimaPageInformacionProporcionada();
    expect(opened).toEqual([[route, argument]]);
    expect(opened[0]?.[1]).toBe(argument);
  });

  it('drops the answers of another questionnaire from the shared list and from the phone', async () => {
    const { pool, keyValueStore } = await phoneWithPlanAnswers([respuesta(1, 7), respuesta(1), respuesta(2, 7)]);
    const shared = pool.dataServices.repuestasPlanFamiliar;
    recordNavigation();
    const bloc = ElaborarPlanFamiliarBloc.instance();
    bloc.onListPregutnasPlanFamiliar(TRES_GRUPOS);
    await bloc.ultimaPageInformacionProporcionada();
    expect(pool.dataServices.repuestasPlanFamiliar).toBe(shared);
    expect(shared?.map((record) => [record.grupoId, record.idEncuesta])).toEqual([[1, 1]]);
    expect((JSON.parse(keyValueStore.entries.get('encuestaPlanFamiliar') ?? '') as unknown[]).length).toBe(1);
  });

  it('leaves the phone alone when every answer is of this questionnaire', async () => {
    const { keyValueStore } = await phoneWithPlanAnswers([respuesta(1)]);
    const stored = keyValueStore.entries.get('encuestaPlanFamiliar');
    const set = vi.spyOn(keyValueStore, 'set');
    recordNavigation();
    ElaborarPlanFamiliarBloc.instance().onListPregutnasPlanFamiliar(TRES_GRUPOS);
    await ElaborarPlanFamiliarBloc.instance().ultimaPageInformacionProporcionada();
    expect([set.mock.calls.length, keyValueStore.entries.get('encuestaPlanFamiliar')]).toEqual([0, stored]);
  });

  it('opens nothing with an empty group list', async () => {
    await phoneWithPlanAnswers();
    const { opened, notices } = recordNavigation();
    ElaborarPlanFamiliarBloc.instance().onListPregutnasPlanFamiliar([]);
    await ElaborarPlanFamiliarBloc.instance().ultimaPageInformacionProporcionada();
    expect([opened, notices]).toEqual([[], []]);
  });

  it('opens the send screen once every group is answered, without a notice', async () => {
    await phoneWithPlanAnswers([respuesta(1), respuesta(2), respuesta(3)]);
    const { opened, notices } = recordNavigation();
    ElaborarPlanFamiliarBloc.instance().onListPregutnasPlanFamiliar(TRES_GRUPOS);
    await ElaborarPlanFamiliarBloc.instance().ultimaPageInformacionProporcionada();
    expect([opened.map(([name]) => name), notices]).toEqual([['/EnviarRepuestasPlanFamiliarPage'], []]);
  });
});
