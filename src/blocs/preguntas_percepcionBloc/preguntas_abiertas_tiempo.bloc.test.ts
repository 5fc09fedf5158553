import { beforeEach, describe, expect, it } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { PreguntasAbiertasTiempoBloc } from './preguntas_abiertas_tiempo.bloc';
import { archivadas, elegirEventos, preguntaDe, subpreguntas } from './preguntas_prueba';

const DEFECTO = 'Hace 0 año/(s) con 0 mes/(es)';
const REPETIDA = () =>
  preguntaDe({
    idPregunta: 220,
    preguntaAbiertaTiempo: true,
    agrupable: true,
    preguntasAgrupables: subpreguntas([221, '¿Cuándo vivió el Sismo?'], [222, '¿Cuándo vivió el Tsunami?']),
  });

function pares(bloc: PreguntasAbiertasTiempoBloc, pregunta = REPETIDA()) {
  bloc.onPreguntasMultiplesSeleccionadasGet(pregunta);
  return bloc.onPreguntasGruposAbiertaTiempoGet(pregunta);
}

beforeEach(async () => {
  await startTestApp();
  elegirEventos();
});

describe('the years/months questions', () => {
  it('files "Hace 2 año/(s) con 5 mes/(es)" after 2 then 5, and "0" for a cleared field', () => {
    const bloc = PreguntasAbiertasTiempoBloc.instance();
    const registro = bloc.onpreguntaAbiertaTiempoGet(preguntaDe({ idPregunta: 105, preguntaAbiertaTiempo: true }));
    expect(registro.resultadoSelecionado).toBe(DEFECTO);
    bloc.onOpcionSelecionada(registro, '2', 1);
    expect(archivadas()).toEqual([[105, 'Hace 2 año/(s) con 0 mes/(es)']]);
    bloc.onOpcionSelecionada(registro, '5', 2);
    expect(archivadas()).toEqual([[105, 'Hace 2 año/(s) con 5 mes/(es)']]);
    bloc.onOpcionSelecionada(registro, '', 1);
    expect(archivadas()).toEqual([[105, 'Hace 0 año/(s) con 5 mes/(es)']]);
    expect([bloc.valueCampoTextEditingController(registro, 1), bloc.valueCampoTextEditingController(registro, 2)]).toEqual(['', '5']);
  });

  it.each([
    [1, '00', 'Hace 00 año/(s) con 0 mes/(es)'],
    [2, '1 1', 'Hace 0 año/(s) con 11 mes/(es)'],
  ])('field %s typed "%s" files "%s"', (campo, valor, repuesta) => {
    const bloc = PreguntasAbiertasTiempoBloc.instance();
    const registro = bloc.onpreguntaAbiertaTiempoGet(preguntaDe({ idPregunta: 105, preguntaAbiertaTiempo: true, entradaTexto: true }));
    bloc.onOpcionSelecionada(registro, valor, campo as 1 | 2);
    expect(archivadas()).toEqual([[105, repuesta]]);
  });

  it('keeps the other field when a revisited question is edited', () => {
    const bloc = PreguntasAbiertasTiempoBloc.instance();
    const pregunta = preguntaDe({ idPregunta: 105, preguntaAbiertaTiempo: true });
    bloc.onOpcionSelecionada(bloc.onpreguntaAbiertaTiempoGet(pregunta), '3', 1);
    const otraVez = bloc.onpreguntaAbiertaTiempoGet(pregunta);
    bloc.onOpcionSelecionada(otraVez, '7', 2);
    expect(archivadas()).toEqual([[105, 'Hace 3 año/(s) con 7 mes/(es)']]);
  });

  it('gives two chosen events two pairs filed under their own sub-question ids, kept through rebuilds', () => {
    elegirEventos('Tsunami', 'Sismo');
    const bloc = PreguntasAbiertasTiempoBloc.instance();
    const [sismo, tsunami] = pares(bloc);
    bloc.onOpcionSelecionada(sismo!, '4', 1);
    bloc.onOpcionSelecionada(tsunami!, '6', 2);
    expect(pares(bloc).map((r) => r.resultadoSelecionado)).toEqual(['Hace 4 año/(s) con 0 mes/(es)', 'Hace 0 año/(s) con 6 mes/(es)']);
    bloc.onOpcionSelecionada(pares(bloc)[0]!, '2', 2);
    expect(archivadas()).toEqual([
      [221, 'Hace 4 año/(s) con 2 mes/(es)'],
      [222, 'Hace 0 año/(s) con 6 mes/(es)'],
    ]);
  });

  it('keeps an ordinary question of the same group when the repeated list changes, and takes back a filed answer', () => {
    elegirEventos('Sismo', 'Tsunami');
    const bloc = PreguntasAbiertasTiempoBloc.instance();
    const ordinaria = preguntaDe({ idPregunta: 105, preguntaAbiertaTiempo: true });
    bloc.onOpcionSelecionada(bloc.onpreguntaAbiertaTiempoGet(ordinaria), '1', 1);
    bloc.onOpcionSelecionada(pares(bloc)[1]!, '8', 1);
    elegirEventos('Sismo');
    expect(pares(bloc).map((r) => r.idPregunta)).toEqual([221]);
    elegirEventos('Sismo', 'Tsunami');
    expect(pares(bloc).map((r) => r.resultadoSelecionado)).toEqual([DEFECTO, 'Hace 8 año/(s) con 0 mes/(es)']);
    expect(bloc.onpreguntaAbiertaTiempoGet(ordinaria).resultadoSelecionado).toBe('Hace 1 año/(s) con 0 mes/(es)');
  });

  it('starts the next group with the default answer after destroy', () => {
    const bloc = PreguntasAbiertasTiempoBloc.instance();
    const pregunta = preguntaDe({ idPregunta: 105, preguntaAbiertaTiempo: true });
    bloc.onOpcionSelecionada(bloc.onpreguntaAbiertaTiempoGet(pregunta), '3', 1);
    bloc.destroy();
    expect([bloc.listPreguntasTiempo, bloc.resultadoDefectoListo]).toEqual([[], false]);
    expect(bloc.onpreguntaAbiertaTiempoGet(pregunta).resultadoSelecionado).toBe(DEFECTO);
  });
});
