import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../routes/navigation_service';
import { cuerpoEnvioPlan, EnviarRepuestaPlanFamiliarBloc, MENSAJE_COMUNICACION_ENVIO } from './enviar_repuesta_plan_familiar.bloc';
import { PlanFamiliarDashBoardBloc } from './plan_familiar.bloc';
import { backEndAnswers, phoneWithPlanAnswers, recordNavigation, respuesta } from './plan_familiar_test_support';

const envelope = (code: string, message: string) => ({ status: code === '200' ? 'success' : 'error', code, message, data: null });
const PANTALLA = 7;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the send body', () => {
  it('holds the answers as a string with a list of three, and the first record’s questionnaire', () => {
    const body = JSON.parse(cuerpoEnvioPlan('rosa.mendoza@correo.ec', [respuesta(1, 4), respuesta(2, 4), respuesta(3, 4)])) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(['usuario', 'idEncuesta', 'repuestaPlanFamiliar']);
    expect([body.usuario, body.idEncuesta, typeof body.repuestaPlanFamiliar]).toEqual(['rosa.mendoza@correo.ec', 4, 'string']);
    expect((JSON.parse(body.repuestaPlanFamiliar as string) as { grupoId: number }[]).map((g) => g.grupoId)).toEqual([1, 2, 3]);
  });
});

describe('sending the plan', () => {
  it.each([
    ['no answer', null, { titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION_ENVIO, durationMs: 4_000, showTop: false, rojo: true }, false],
    ['"200"', envelope('200', 'Tu plan familiar de emergencias fue generado con éxito.'), { titulo: 'Súper!', mensaje: 'Tu plan familiar de emergencias fue generado con éxito.', durationMs: 4_000, showTop: true, rojo: false }, true],
    ['"202"', envelope('202', 'Ya cuentas con un plan familiar de emergencias.'), { titulo: 'Ups!', mensaje: 'Ya cuentas con un plan familiar de emergencias.', durationMs: 4_000, showTop: true, rojo: true }, false],
  ])('answers %s', async (_case, body, notice, aceptado) => {
    const { pool, keyValueStore } = await phoneWithPlanAnswers([respuesta(1), respuesta(2)]);
    const { notices } = recordNavigation();
    vi.spyOn(NavigationService.instance, 'isOnTop').mockImplementation((id) => id === PANTALLA);
    const back = vi.spyOn(NavigationService.instance, 'back').mockImplementation(() => {});
    backEndAnswers(body);
    const bloc = EnviarRepuestaPlanFamiliarBloc.instance();
    const enviando = bloc.enviarRepuestaPlanFamiliar(PANTALLA);
    expect(bloc.enviarRepuestaLoadingSC.value).toBe(true);
    await enviando;
    await Promise.resolve();

    expect(bloc.enviarRepuestaLoadingSC.value).toBe(false);
    expect(notices).toEqual([notice]);
    expect(back).toHaveBeenCalledTimes(aceptado ? 1 : 0);
    const dashboard = PlanFamiliarDashBoardBloc.instance();
    expect([dashboard.descargarPlanFamiliarSC.value, dashboard.preguntasInicialEventosSC.value]).toEqual(aceptado ? [true, false] : [undefined, undefined]);
    expect(pool.dataServices.repuestasPlanFamiliar?.length).toBe(aceptado ? 0 : 2);
    expect(keyValueStore.entries.has('encuestaPlanFamiliar')).toBe(!aceptado);
  });

  it('leaves another screen on top open when the answer comes late', async () => {
    await phoneWithPlanAnswers([respuesta(1)]);
    recordNavigation();
    vi.spyOn(NavigationService.instance, 'isOnTop').mockReturnValue(false);
    const back = vi.spyOn(NavigationService.instance, 'back').mockImplementation(() => {});
    backEndAnswers(envelope('200', 'Tu plan familiar de emergencias fue generado con éxito.'));
    await EnviarRepuestaPlanFamiliarBloc.instance().enviarRepuestaPlanFamiliar(PANTALLA);
    expect(back).not.toHaveBeenCalled();
    expect(PlanFamiliarDashBoardBloc.instance().descargarPlanFamiliarSC.value).toBe(true);
  });

  it('adds nothing of its own to a "403"', async () => {
    await phoneWithPlanAnswers([respuesta(1)]);
    const { notices } = recordNavigation();
    backEndAnswers(envelope('403', 'No autorizado.'));
    await EnviarRepuestaPlanFamiliarBloc.instance().enviarRepuestaPlanFamiliar(PANTALLA);
    expect(notices.filter((n) => n.titulo !== 'Información')).toEqual([]);
  });
});
