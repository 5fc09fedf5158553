import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlanFamiliarDashBoardBloc, MENSAJE_COMUNICACION_PLAN, SIN_PREGUNTAS } from './plan_familiar.bloc';
import { backEndAnswers, grupo, phoneWithPlanAnswers, recordNavigation } from './plan_familiar_test_support';

const envelope = (code: string, message: string, data: unknown) => ({ status: code < '300' ? 'success' : 'error', code, message, data });
const GRUPOS = [grupo(1).toJson(), grupo(2).toJson()];

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the plan query', () => {
  it.each([
    ['no answer', null, true, [], { titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION_PLAN, durationMs: 5_000, rojo: true }, undefined, false],
    ['"200" with groups, at start', envelope('200', 'ok', GRUPOS), true, [], null, undefined, true],
    ['"200" with groups, from the button', envelope('200', 'ok', GRUPOS), false, ['/InfoGrupoPreguntasPlanFamiliar'], null, undefined, true],
    ['"200" without groups', envelope('200', 'ok', []), false, [], { titulo: 'Ups!', mensaje: SIN_PREGUNTAS, durationMs: 4_000, rojo: true }, undefined, false],
    ['"200" without "data"', envelope('200', 'ok', undefined), false, [], { titulo: 'Ups!', mensaje: SIN_PREGUNTAS, durationMs: 4_000, rojo: true }, undefined, false],
    [
      '"202"',
      envelope('202', 'Ya cuentas con un plan familiar de emergencias.', []),
      true,
      [],
      { titulo: 'Genial!', mensaje: 'Ya cuentas con un plan familiar de emergencias.', durationMs: 4_000, rojo: false },
      [true, false],
      false,
    ],
    ['another code', envelope('500', 'Ocurrió un error en el servidor.', null), false, [], { titulo: '¡Ups!', mensaje: 'Ocurrió un error en el servidor.', durationMs: 4_000, rojo: true }, undefined, false],
  ])('answers %s', async (_case, body, atStart, opens, notice, planFlags, handsGroupsOver) => {
    await phoneWithPlanAnswers();
    const { opened, notices } = recordNavigation();
    backEndAnswers(body);
    const bloc = PlanFamiliarDashBoardBloc.instance();
    const query = bloc.consultarPreguntasPlanFamiliar();
    bloc.onloadingInit(atStart);
    expect(bloc.loadingResponseSC.value).toBe(true);
    await query;

    expect(bloc.loadingResponseSC.value).toBe(false);
    expect(opened.map(([name]) => name)).toEqual(opens);
    expect(notices).toEqual(notice === null ? [] : [{ ...notice, showTop: false }]);
    const flags = [bloc.descargarPlanFamiliarSC.value, bloc.preguntasInicialEventosSC.value];
    expect(flags).toEqual(planFlags ?? [undefined, undefined]);
    const handedOver = bloc.elaborarPlanFamiliarBloc.listPregutnasPlanFamiliarGet?.map((group) => group.grupoId);
    expect(handedOver).toEqual(handsGroupsOver ? [1, 2] : undefined);
  });

  it('names the signed-in citizen and carries their token', async () => {
    await phoneWithPlanAnswers();
    recordNavigation();
    const fetchSpy = backEndAnswers(envelope('200', 'ok', []));
    await PlanFamiliarDashBoardBloc.instance().consultarPreguntasPlanFamiliar();
    expect(String(fetchSpy.mock.calls[0]?.[0])).toMatch(/\?usuario=rosa\.mendoza%40correo\.ec$/);
    expect(new Headers(fetchSpy.mock.calls[0]?.[1]?.headers).get('authorization')).toBe('Bearer token-de-rosa');
  });

  it('adds nothing of its own to a "403": the shared sign-in notice alone shows', async () => {
    await phoneWithPlanAnswers();
    const { opened, notices } = recordNavigation();
    backEndAnswers(envelope('403', 'No autorizado.', null));
    await PlanFamiliarDashBoardBloc.instance().consultarPreguntasPlanFamiliar();
    expect(opened.map(([name]) => name)).toEqual(['/registro']);
    expect(notices.map((notice) => notice.titulo)).toEqual(['Información']);
  });
});

describe('the tutorial links', () => {
  const videos = envelope('200', 'ok', [
    { id_grupo: 1, url_video: 'https://youtu.be/Mochi1aEmrg' },
    { id_grupo: 2, url_video: 'https://www.youtube.com/watch?v=PlanFam1lia' },
  ]);

  it('are asked for once, then given from the cache without a request or a ring', async () => {
    await phoneWithPlanAnswers();
    recordNavigation();
    const fetchSpy = backEndAnswers(videos);
    const bloc = PlanFamiliarDashBoardBloc.instance();
    expect(await bloc.consultarVideoTutorialPlanFamiliar()).toEqual(['https://youtu.be/Mochi1aEmrg', 'https://www.youtube.com/watch?v=PlanFam1lia']);
    bloc.onloadingResponseVideoTutorial(false);
    const ringChanges = vi.spyOn(bloc.loadingResponseVideoTutorialSC, 'add');
    expect(await bloc.consultarVideoTutorialPlanFamiliar()).toHaveLength(2);
    expect([fetchSpy.mock.calls.length, ringChanges.mock.calls.length]).toEqual([1, 0]);
  });

  it.each([
    ['no answer', null, [{ titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION_PLAN }]],
    ['"200" without videos', envelope('200', 'ok', []), []],
    ['another code', envelope('400', 'El grupo de preguntas solicitado no es válido.', []), [{ titulo: 'Ups!', mensaje: 'El grupo de preguntas solicitado no es válido.' }]],
    ['an unreadable answer', envelope('200', 'ok', [{ id_grupo: '1', url_video: 'x' }]), [{ titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION_PLAN }]],
  ])('stay empty after %s, so the next tap asks again', async (_case, body, expected) => {
    await phoneWithPlanAnswers([], false);
    const { notices } = recordNavigation();
    const fetchSpy = backEndAnswers(body);
    const bloc = PlanFamiliarDashBoardBloc.instance();
    expect(await bloc.consultarVideoTutorialPlanFamiliar()).toEqual([]);
    expect(notices.map(({ titulo, mensaje }) => ({ titulo, mensaje }))).toEqual(expected);
    expect(bloc.loadingResponseVideoTutorialSC.value).toBe(false);
    await bloc.consultarVideoTutorialPlanFamiliar();
    expect(fetchSpy.mock.calls.length).toBe(2);
  });
});
