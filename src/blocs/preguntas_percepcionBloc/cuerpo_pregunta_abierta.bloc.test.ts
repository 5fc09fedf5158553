import { beforeEach, describe, expect, it } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { CuerpoPreguntaAbiertaBloc } from './cuerpo_pregunta_abierta.bloc';
import { archivadas, preguntaDe } from './preguntas_prueba';

beforeEach(async () => {
  await startTestApp();
});

describe('the open-text questions', () => {
  it('registers the very first question with nothing kept', () => {
    const bloc = CuerpoPreguntaAbiertaBloc.instance();
    const registro = bloc.onPreguntaAbiertaGet(preguntaDe({ idPregunta: 104 }), true);
    expect([registro.resultadoSelecionado, bloc.repuestaController?.text, bloc.buttonSiguiente(registro)]).toEqual([null, '', false]);
  });

  it.each([
    ['a single character', 'x', true],
    ['blanks', '  ', true],
    ['an emptied field', '', false],
  ])('goes on with %s', (_caso, texto, pasa) => {
    const bloc = CuerpoPreguntaAbiertaBloc.instance();
    const pregunta = preguntaDe({ idPregunta: 104 });
    bloc.onPreguntaAbiertaGet(pregunta, true);
    bloc.onrepuestaPAbierta(texto);
    expect(bloc.buttonSiguiente(pregunta)).toBe(pasa);
    expect(archivadas()).toEqual(pasa ? [[104, texto]] : []);
  });

  it('shows A’s text again after A, then B typed and not confirmed, then back to A; B starts empty', () => {
    const bloc = CuerpoPreguntaAbiertaBloc.instance();
    const a = preguntaDe({ idPregunta: 104 });
    const b = preguntaDe({ idPregunta: 106 });
    bloc.onPreguntaAbiertaGet(a, true);
    bloc.onrepuestaPAbierta('Maestra');
    expect(bloc.buttonSiguiente(a)).toBe(true);
    bloc.onPreguntaAbiertaGet(b, true);
    expect(bloc.repuestaController?.text).toBe('');
    bloc.onrepuestaPAbierta('sin confirmar');
    bloc.onPreguntaAbiertaGet(a, true);
    expect([bloc.repuestaController?.text, bloc.repuestaPAbierta]).toEqual(['Maestra', 'Maestra']);
    bloc.onPreguntaAbiertaGet(b, true);
    expect([bloc.repuestaController?.text, bloc.repuestaPAbierta]).toEqual(['', '']);
  });

  it('starts a new group empty after destroy', () => {
    const bloc = CuerpoPreguntaAbiertaBloc.instance();
    const a = preguntaDe({ idPregunta: 104 });
    bloc.onPreguntaAbiertaGet(a, true);
    bloc.onrepuestaPAbierta('Maestra');
    bloc.buttonSiguiente(a);
    bloc.destroy();
    const siguiente = preguntaDe({ idPregunta: 301, grupoId: 3 });
    bloc.onPreguntaAbiertaGet(siguiente, true);
    expect([bloc.listPreguntasAbiertas, bloc.repuestaController?.text]).toEqual([[siguiente], '']);
  });
});
