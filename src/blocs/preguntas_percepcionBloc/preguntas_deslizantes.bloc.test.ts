/*
 * Checks the slider questions from the events ticked to the values filed. Records live in one list
 * for the whole group, ordinary and repeated together, and buttonSiguiente judges that entire
 * list. Repeated records are matched to the chosen events each time the step is shown, so many
 * cases build the sliders, move them, change the events and build again. The filed answers decide
 * what a returning slider starts from.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { PreguntasMultiplesBloc } from './preguntas_multiples.bloc';
import { archivadas, elegirEventos, preguntaDe, subpreguntas } from './preguntas_prueba';
import { PreguntasDeslizantesBloc, valorDe } from './preguntas_deslizantes.bloc';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';

/**
 * A function, so each call gives a new question object. Values that survive a rebuild are
 * therefore tied to the sub-question ids and not to object identity.
 */
const REPETIDA = () =>
  preguntaDe({
    idPregunta: 210,
    deslizante: true,
    agrupable: true,
    maxDeslizante: 24,
    preguntasAgrupables: subpreguntas([211, '¿Hace cuántos meses vivió el Tsunami?'], [212, '¿Hace cuántos meses vivió la Inundación?'], [213, '¿Hace cuántos meses vivió el Sismo?']),
  });

function sliders(bloc: PreguntasDeslizantesBloc, pregunta = REPETIDA()) {
  // The events must be read first, because onPreguntasGruposDeslizantesGet works from the
  // eventosSeleccionados stored by this call; construirPanel keeps the same order.
  bloc.onPreguntasMultiplesSeleccionadasGet(pregunta);
  return bloc.onPreguntasGruposDeslizantesGet(pregunta);
}

beforeEach(async () => {
  await startTestApp();
  elegirEventos();
});

describe('the slider questions', () => {
  it.each([
    ['¿Qué edad tiene?', true],
    ['¿Padece alguna enfermedad crónica?', true],
    ['¿Hace cuántos meses ocurrió?', false],
    [null, false],
  ])('"%s" asks for an age: %s', (texto, edad) => {
    // "enfermedad" counts as an age question because its upper-case form ends in "EDAD"; a null
    // text is treated as empty and does not.
    expect(PreguntasDeslizantesBloc.instance().consultarTipoPregunta(texto)).toBe(edad);
  });

  it('registers an ordinary question at 0, files every move and refuses to go on at 0', () => {
    const bloc = PreguntasDeslizantesBloc.instance();
    const edad = preguntaDe({ idPregunta: 101, deslizante: true });
    const registro = bloc.onPreguntaAbiertaDeslizanteGet(edad);
    expect([registro, valorDe(registro), bloc.buttonSiguiente()]).toEqual([edad, 0, false]);
    bloc.onOpcionSelecionada(registro, 34);
    expect(bloc.buttonSiguiente()).toBe(true);
    // Moving back to 0 is filed like any other move, replacing 34, yet 0 also means not answered,
    // so the step closes again.
    bloc.onOpcionSelecionada(registro, 0);
    expect([bloc.buttonSiguiente(), archivadas()]).toEqual([false, [[101, 0]]]);
  });

  it('passes with no slider shown', () => {
    expect(PreguntasDeslizantesBloc.instance().buttonSiguiente()).toBe(true);
  });

  it('gives a repeated question one slider per sub-question naming a chosen event, in sub-question order', () => {
    // Ticked in the opposite order to the sub-questions: the sliders still come as 211, 213,
    // unlike the closed questions, which follow the ticks.
    elegirEventos('Sismo', 'Tsunami');
    const registros = sliders(PreguntasDeslizantesBloc.instance());
    expect(registros.map((r) => [r.idPregunta, r.grupoId, valorDe(r)])).toEqual([
      [211, 2, 0],
      [213, 2, 0],
    ]);
  });

  it.each([
    ['an event no sub-question names', ['Sismo', 'Deslave'], [213]],
    ['a sub-question naming two events', ['Sismo', 'Tsunami', 'Inundación'], [211, 212, 213]],
  ])('keeps the moved values through rebuilds with %s', (_caso, eventos, ids) => {
    elegirEventos(...eventos);
    const bloc = PreguntasDeslizantesBloc.instance();
    const primeros = sliders(bloc);
    expect(primeros.map((r) => r.idPregunta)).toEqual(ids);
    // Gives each slider a different value, 5, 6, 7 in the three-slider case, so values swapped
    // between records during a rebuild would show up.
    primeros.forEach((registro, indice) => bloc.onOpcionSelecionada(registro, indice + 5));
    sliders(bloc);
    const otraVez = sliders(bloc);
    expect(otraVez.map(valorDe)).toEqual(ids.map((_id, indice) => indice + 5));
    expect(bloc.buttonSiguiente()).toBe(true);
  });

  it('keeps an ordinary slider of the same group and the repeated ones on going back and forth', () => {
    elegirEventos('Sismo');
    const bloc = PreguntasDeslizantesBloc.instance();
    const edad = preguntaDe({ idPregunta: 101, deslizante: true });
    bloc.onOpcionSelecionada(bloc.onPreguntaAbiertaDeslizanteGet(edad), 40);
    const [sismo] = sliders(bloc);
    bloc.onOpcionSelecionada(sismo!, 7);
    // Building the repeated sliders must leave record 101 alone, though it shares their list and
    // is none of their sub-questions.
    expect(valorDe(bloc.onPreguntaAbiertaDeslizanteGet(edad))).toBe(40);
    expect(sliders(bloc).map(valorDe)).toEqual([7]);
    expect([bloc.buttonSiguiente(), archivadas()]).toEqual([true, [[101, 40], [213, 7]]]);
  });

  it('drops the slider of an event no longer chosen and brings back its filed value when chosen again', () => {
    elegirEventos('Sismo', 'Tsunami');
    const bloc = PreguntasDeslizantesBloc.instance();
    const [tsunami, sismo] = sliders(bloc);
    bloc.onOpcionSelecionada(tsunami!, 3);
    bloc.onOpcionSelecionada(sismo!, 9);
    // Without Tsunami, record 211 leaves the list and no longer counts for buttonSiguiente, but
    // its answer 3 stays filed. Ticking the event again makes a new record that starts from that
    // 3.
    elegirEventos('Sismo');
    expect(sliders(bloc).map((r) => [r.idPregunta, valorDe(r)])).toEqual([[213, 9]]);
    expect(bloc.listPreguntasDeslizantes.map((r) => r.idPregunta)).toEqual([213]);
    elegirEventos('Sismo', 'Tsunami');
    expect(sliders(bloc).map((r) => [r.idPregunta, valorDe(r)])).toEqual([
      [211, 3],
      [213, 9],
    ]);
  });

  it('starts a slider over when its answer was dropped meanwhile, as unticking its event does', () => {
    elegirEventos('Sismo');
    const bloc = PreguntasDeslizantesBloc.instance();
    bloc.onOpcionSelecionada(sliders(bloc)[0]!, 9);
    const enCurso = RepuestasPreguntasPercepcionBloc.instance().getRepuestasPercepcionRiesgos;
    // Removes only the filed answer and leaves the record at 9. On the next build the record no
    // longer has an answer behind it, so it starts again at 0 and blocks the step.
    enCurso.preguntas = enCurso.preguntas.filter((dada) => dada.idPregunta !== 213);
    expect([sliders(bloc).map(valorDe), bloc.buttonSiguiente()]).toEqual([[0], false]);
  });

  it('shows no slider and passes when no sub-question names a chosen event', () => {
    elegirEventos('Deslave');
    const bloc = PreguntasDeslizantesBloc.instance();
    // The sliders are built before buttonSiguiente is read, as array elements are evaluated left
    // to right; the check depends on the list that build leaves behind.
    expect([sliders(bloc), bloc.buttonSiguiente()]).toEqual([[], true]);
  });

  it('keeps the events of the last multiple-choice question while none has been seen since', () => {
    elegirEventos('Sismo');
    const bloc = PreguntasDeslizantesBloc.instance();
    bloc.onPreguntasMultiplesSeleccionadasGet();
    // With the multiple-choice state gone there is no last question to read, so eventosDelGrupo
    // gives back the events it was passed, here "Sismo".
    PreguntasMultiplesBloc.instance().destroy();
    expect(bloc.onPreguntasMultiplesSeleccionadasGet()).toEqual(['Sismo']);
  });

  it('starts the next group empty after destroy', () => {
    elegirEventos('Sismo');
    const bloc = PreguntasDeslizantesBloc.instance();
    sliders(bloc);
    // The slider left at 0 would otherwise stay in the list and hold up the next group, since
    // buttonSiguiente needs every record above 0.
    bloc.destroy();
    expect([bloc.listPreguntasDeslizantes, bloc.listPreguntasAgrupables]).toEqual([[], []]);
  });
});
