import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { ColorsThemes } from '../../themes/colors_themes';
import { abrir, backEndAnswers, encuestaApp, pila } from './encuesta_test_support';
import { MENSAJE_COMUNICACION_CARGA, MENSAJE_ENCUESTA_VACIA, PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';

const INTRO = '/poolRiesgosIntroduccionPage';
const INSIGNIAS = '/poolRiesgosInfoInsigneas';
const grupo = (grupoId: number) => ({ nombreGrupo: `Grupo ${grupoId}`, grupoId, idEncuesta: 3, preguntas: [] });
const sobre = (code: string | number, data: unknown, message = 'Mensaje del servidor') => ({ status: 's', code, message, data });

type Arriba = 'la introducción' | 'las insignias' | 'otra pantalla';
const ABIERTAS: Record<Arriba, string[]> = {
  'la introducción': [INTRO],
  'las insignias': [INTRO, INSIGNIAS],
  'otra pantalla': [INTRO, '/otraPantalla'],
};
const ANTES: Record<Arriba, string[]> = {
  'la introducción': ['Inicio', 'Introducción'],
  'las insignias': ['Inicio', 'Introducción', 'Insignias'],
  'otra pantalla': ['Inicio', 'Introducción', 'Otra'],
};

const UPS_COMUNICACION = { tipo: 'error', titulo: 'UPS!', mensaje: MENSAJE_COMUNICACION_CARGA, durationMs: 5000, showTop: true };
const UPS_VACIA = { tipo: 'error', titulo: 'UPS!', mensaje: MENSAJE_ENCUESTA_VACIA, durationMs: 5000, showTop: false };
const SUPER = { tipo: 'info', titulo: '¡Súper!', mensaje: 'Mensaje del servidor', durationMs: 5000, showTop: false };
const UPS_SERVIDOR = { tipo: 'error', titulo: 'UPS!', mensaje: 'Mensaje del servidor', durationMs: 5000, showTop: false };
const SESION = { tipo: 'info', titulo: 'Información', mensaje: 'Tu sesión ya no es válida. Ingresa de nuevo con tu correo.', durationMs: 4000, showTop: true };

describe('loading the survey', () => {
  it.each<[string, object | null, Arriba, { pila: string[] | 'igual'; avisos: object[]; reintentar: boolean; grupos: number }]>([
    ['a failed request', null, 'la introducción', { pila: 'igual', avisos: [UPS_COMUNICACION], reintentar: true, grupos: 0 }],
    ['"200" with groups', sobre('200', [grupo(1), grupo(2)]), 'la introducción', { pila: 'igual', avisos: [], reintentar: false, grupos: 2 }],
    ['"200" without groups', sobre('200', []), 'la introducción', { pila: ['Inicio'], avisos: [UPS_VACIA], reintentar: false, grupos: 0 }],
    ['"200" without groups', sobre('200', null), 'las insignias', { pila: ['Inicio'], avisos: [UPS_VACIA], reintentar: false, grupos: 0 }],
    ['"200" without groups', sobre('200', []), 'otra pantalla', { pila: 'igual', avisos: [UPS_VACIA], reintentar: false, grupos: 0 }],
    ['"202"', sobre('202', []), 'la introducción', { pila: ['Inicio', 'Certificado'], avisos: [SUPER], reintentar: false, grupos: 0 }],
    ['"202"', sobre('202', []), 'las insignias', { pila: ['Inicio', 'Certificado'], avisos: [SUPER], reintentar: false, grupos: 0 }],
    ['"202"', sobre('202', []), 'otra pantalla', { pila: ['Inicio', 'Introducción', 'Otra', 'Certificado'], avisos: [SUPER], reintentar: false, grupos: 0 }],
    ['"400"', sobre('400', null), 'la introducción', { pila: ['Inicio'], avisos: [UPS_SERVIDOR], reintentar: false, grupos: 0 }],
    ['"400"', sobre('400', null), 'otra pantalla', { pila: 'igual', avisos: [UPS_SERVIDOR], reintentar: false, grupos: 0 }],
    ['"403"', sobre('403', null, 'No autorizado.'), 'la introducción', { pila: ['Inicio', 'Introducción', 'Registro'], avisos: [SESION], reintentar: true, grupos: 0 }],
    ['"403"', sobre('403', null, 'No autorizado.'), 'las insignias', { pila: ['Inicio', 'Introducción', 'Insignias', 'Registro'], avisos: [SESION], reintentar: true, grupos: 0 }],
  ])('after %s with %s on top', async (_case, envelope, arriba, esperado) => {
    const { notices } = await encuestaApp();
    await abrir(...ABIERTAS[arriba]);
    backEndAnswers(envelope);
    const bloc = PreguntaspercepcionBloc.instance();

    const devueltos = await act(() => bloc.cargarPreguntas());

    expect(pila()).toEqual(esperado.pila === 'igual' ? ANTES[arriba] : esperado.pila);
    expect(notices).toEqual(esperado.avisos);
    expect(bloc.reintentarCargarSC.value).toBe(esperado.reintentar);
    expect(devueltos).toHaveLength(esperado.grupos);
    expect(bloc.peguntasPercepcionSC.hasValue).toBe(esperado.grupos > 0);
  });

  it('gives the kept groups again without asking the back-end', async () => {
    await encuestaApp();
    const bloc = PreguntaspercepcionBloc.instance();
    const fetchSpy = backEndAnswers(sobre('200', [grupo(1)]));
    const primeros = await act(() => bloc.cargarPreguntas());
    bloc.onReintentarCargar(true);
    expect(await act(() => bloc.cargarPreguntas())).toBe(primeros);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(bloc.reintentarCargarSC.value).toBe(true);
  });

  it.each<[string, PreguntasPercepcionModel[] | null]>([
    ['an emptied list', []],
    ['a list reset to null by the retry', null],
  ])('asks again after %s', async (_case, lista) => {
    await encuestaApp();
    const bloc = PreguntaspercepcionBloc.instance();
    const fetchSpy = backEndAnswers(sobre('200', [grupo(1)]));
    await act(() => bloc.cargarPreguntas());
    bloc.onPreguntasPercepcion(lista);
    expect(await act(() => bloc.cargarPreguntas())).toHaveLength(1);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
  });

  it('keeps the groups it had when a later request fails, and a retry clears the flag', async () => {
    await encuestaApp();
    await abrir(INTRO);
    const bloc = PreguntaspercepcionBloc.instance();
    backEndAnswers(null);
    await act(() => bloc.cargarPreguntas());
    expect(bloc.reintentarCargarSC.value).toBe(true);
    backEndAnswers(sobre('200', [grupo(1)]));
    expect(await act(() => bloc.cargarPreguntas())).toHaveLength(1);
    expect(bloc.reintentarCargarSC.value).toBe(false);
    expect(bloc.peguntasPercepcionGet?.map((g) => g.grupoId)).toEqual([1]);
  });
});

describe('group colours', () => {
  const colors = new ColorsThemes();
  colors.setColors();
  const deGrupo = (grupoId: number | null) => {
    const g = new PreguntasPercepcionModel();
    g.grupoId = grupoId;
    return g;
  };

  it.each<[number | null, number, number]>([
    [1, 0xccfaab35, 0x64ffab40],
    [2, 0xcc80b04d, 0xcc80b04d],
    [3, 0xffc4c4c4, 0xffc4c4c4],
    [4, 0xcc3776bd, 0xcc3776bd],
    [5, 0x7fd36860, 0x7fd36860],
    [0, 0xccfaab35, 0x64ffab40],
    [6, 0xccfaab35, 0x64ffab40],
    [null, 0xccfaab35, 0x64ffab40],
  ])('group %s', async (grupoId, colorGrupo, colorItems) => {
    await encuestaApp();
    const colores = PreguntaspercepcionBloc.instance().getColorGrupoPreguntas(deGrupo(grupoId), colors);
    expect([colores.colorGrupo.argb, colores.colorItemsSeleccionado.argb]).toEqual([colorGrupo, colorItems]);
  });
});
