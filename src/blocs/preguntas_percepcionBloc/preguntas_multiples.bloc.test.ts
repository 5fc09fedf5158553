import { beforeEach, describe, expect, it } from 'vitest';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { startTestApp } from '../../test_support/start_test_app';
import { PreguntasMultiplesBloc } from './preguntas_multiples.bloc';
import { multiple, opcion } from './preguntas_test_support';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';

beforeEach(async () => {
  await startTestApp();
});

const bloc = () => PreguntasMultiplesBloc.instance();
const respuesta = () => RepuestasPreguntasPercepcionBloc.instance().getRepuestasPercepcionRiesgos.preguntas.map((dada) => dada.resultado);

function tocar(pregunta: Pregunta, ...textos: string[]) {
  for (const texto of textos) {
    bloc().setSelectedRadio(pregunta, opcion(pregunta, texto));
    bloc().construirPanel(pregunta);
  }
}

describe('multiple-choice questions', () => {
  it('records the ticked texts in tick order: A, then A and B, then B once A is unticked', () => {
    const pregunta = multiple(2, 7, ['A', 'B', 'C']);
    bloc().construirPanel(pregunta);
    const vistas: unknown[] = [];
    for (const texto of ['A', 'B', 'A']) {
      tocar(pregunta, texto);
      vistas.push(respuesta()[0]);
    }
    expect(vistas).toEqual(['A', 'A,B', 'B']);
    expect(bloc().buttonSiguiente()).toBe(true);
  });

  it('unticking the only ticked option records the empty text and the step cannot be left', () => {
    const pregunta = multiple(2, 7, ['A', 'B']);
    bloc().construirPanel(pregunta);
    tocar(pregunta, 'B', 'B');
    expect(respuesta()).toEqual(['']);
    expect(bloc().buttonSiguiente()).toBe(false);
  });

  it('shows the ticks again on a panel made anew', () => {
    const pregunta = multiple(2, 7, ['A', 'B']);
    bloc().construirPanel(pregunta);
    tocar(pregunta, 'B');
    expect(bloc().construirPanel(pregunta).opciones.map((o) => o.isSelecionada)).toEqual([false, true]);
    expect(bloc().preguntaSeleccionadaId).toBe(2);
  });

  // options, taps, typed texts in turn, field shown at the end, answer at the end
  it.each([
    [['Radio', 'Otros'], ['Radio', 'Otros'], ['Periódico'], true, 'Radio,Otros,Periódico'],
    [['Radio', 'Otros'], ['Radio', 'Otros'], [], true, 'Radio,Otros'],
    [['Radio', 'Otros'], ['Otros'], ['  '], true, 'Otros'],
    [['Radio', 'Otros'], ['Otros'], ['Periódico', 'Periódico local'], true, 'Otros,Periódico local'],
    [['Radio', 'Otros'], ['Otros'], ['Periódico', ''], true, 'Otros'],
    [['Radio', 'Otros'], ['Radio', 'Otros', 'Otros'], ['Periódico'], false, 'Radio'],
    [['Radio', 'Otros medios'], ['Otros medios'], ['Periódico'], true, 'Otros medios,Periódico'],
    [['Radio', 'otros'], ['otros'], ['Vecinos'], true, 'otros,Vecinos'],
  ] as const)('%j, taps %j, typed %j → field %s, answer %j', (opciones, taps, escritos, visible, esperada) => {
    const pregunta = multiple(4, 404, [...opciones]);
    bloc().construirPanel(pregunta);
    // The texts are typed while the field shows, before any untick after it.
    const otros = taps.findIndex((tap) => tap.toLowerCase().includes('otros'));
    tocar(pregunta, ...taps.slice(0, otros + 1));
    for (const escrito of escritos) bloc().onrepuestaOtros(pregunta, escrito);
    tocar(pregunta, ...taps.slice(otros + 1));
    expect(bloc().otrosVisible(pregunta)).toBe(visible);
    expect(bloc().buttonSiguiente()).toBe(true);
    expect(respuesta()).toEqual([esperada]);
    expect(bloc().buttonSiguiente()).toBe(true);
    expect(respuesta()).toEqual([esperada]);
  });

  it('an untick forgets the typed text: ticking again shows an empty field', () => {
    const pregunta = multiple(4, 404, ['Radio', 'Otros']);
    bloc().construirPanel(pregunta);
    tocar(pregunta, 'Otros');
    bloc().onrepuestaOtros(pregunta, 'Periódico');
    tocar(pregunta, 'Otros', 'Otros');
    expect(bloc().textoOtros(pregunta)).toBe('');
    expect(respuesta()).toEqual(['Otros']);
  });
});
