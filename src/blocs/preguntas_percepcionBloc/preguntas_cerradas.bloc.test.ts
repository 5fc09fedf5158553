/*
 * Runs the closed-question bloc through whole survey steps and checks three things: the panel it
 * builds, whether the step may be left, and the answers filed. Most cases that repeat a question
 * first tick events through the multiples bloc, because the copies are derived from those ticks.
 * Each choice then goes through setSelectedRadio followed by construirPanel, the sequence a screen
 * has to follow, since the panel and group 4's optional question are only brought up to date by
 * the rebuild. The answers bloc is shared by both question blocs, so filed answers show the effect
 * of one on the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';
import { startTestApp } from '../../test_support/start_test_app';
import { PreguntasCerradasBloc } from './preguntas_cerradas.bloc';
import { PreguntasMultiplesBloc } from './preguntas_multiples.bloc';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';
import { cerrada, grupo, multiple, opcion, repetida } from './preguntas_test_support';
import { RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';

const EVENTOS = ['E1', 'E2', 'E3'];

beforeEach(async () => {
  await startTestApp();
});

/**
 * Looked up at each call rather than held in a constant: once resetForTests has dropped the
 * instance, a held reference would point at a bloc that nothing else uses.
 */
const cerradas = () => PreguntasCerradasBloc.instance();
const multiples = () => PreguntasMultiplesBloc.instance();
/** The answers filed for the group in progress, by question id. */
const filed = () => RepuestasPreguntasPercepcionBloc.instance().getRepuestasPercepcionRiesgos.preguntas.map((dada) => [dada.idPregunta, dada.resultado]);

/** Ticks the events of the group's source question in this order, as the citizen would. */
function marcarEventos(fuente: Pregunta, ...eventos: string[]) {
  // The ticks reach the closed bloc only through the multiples bloc's ultimaPreguntaCache, which
  // construirPanel of a repeated question outside group 3 reads.
  multiples().construirPanel(fuente);
  for (const evento of eventos) multiples().setSelectedRadio(fuente, opcion(fuente, evento));
  multiples().construirPanel(fuente);
}

/**
 * Chooses by visible text, then rebuilds the step. For a copy, panelDe must be the repeated
 * question it came from: llenarNuevasPreguntas hands a copy no sub-questions, so the copy cannot
 * stand for the step itself.
 */
function elegir(pregunta: Pregunta, texto: string, panelDe: Pregunta = pregunta) {
  cerradas().setSelectedRadio(opcion(pregunta, texto).idOpcion, pregunta, opcion(pregunta, texto));
  return cerradas().construirPanel(panelDe);
}

describe('repeated closed questions', () => {
  it('asks event by event in tick order, each event’s sub-questions in their order, all in one step', () => {
    const fuente = multiple(2, 201, EVENTOS, { agrupable: true });
    const afecto = repetida(2, 202, ['Leve', 'Grave'], [[1, 'S1 sobre E2'], [2, 'S2 sobre E1'], [3, 'S3 sobre E1']]);
    marcarEventos(fuente, 'E1', 'E2');
    const panel = cerradas().construirPanel(afecto);
    expect(panel.repetida).toBe(true);
    expect(panel.eventos).toEqual(['E1', 'E2']);
    // Ticks lead and sub-questions follow: E1 brings 2 and 3, then E2 brings 1, although 1 is
    // listed first.
    expect(panel.bloques.map((copia) => copia.pregunta)).toEqual(['S2 sobre E1', 'S3 sobre E1', 'S1 sobre E2']);
    expect(panel.bloques.map((copia) => copia.idPregunta)).toEqual([2, 3, 1]);
  });

  it('shows a sub-question naming two chosen events twice, as one copy', () => {
    const fuente = multiple(2, 201, EVENTOS, { agrupable: true });
    const afecto = repetida(2, 202, ['Leve', 'Grave'], [[1, 'E1 y E2']]);
    marcarEventos(fuente, 'E1', 'E2');
    const { bloques } = cerradas().construirPanel(afecto);
    expect(bloques).toHaveLength(2);
    // The sub-question comes up once for E1 and once for E2, but the second pass through the cache
    // returns the copy kept by the first. Both blocks are therefore one object, and a choice in
    // either marks both.
    expect(bloques[0]).toBe(bloques[1]);
    elegir(bloques[0]!, 'Grave', afecto);
    expect(bloques[1]!.opciones.map((o) => o.isSelecionada)).toEqual([false, true]);
  });

  // Group 3 needs no ticked events. Its copies are not recorded in gruposCopias, so every rebuild
  // goes through nuevoItemListPreguntasAgrupables again and relies on the cache to return the
  // copies already answered.
  it('in group 3 asks every sub-question, without the events header', () => {
    const partes = repetida(3, 301, ['Bueno', 'Malo'], [[3011, 'Paredes'], [3012, 'Techo']]);
    const panel = cerradas().construirPanel(partes);
    expect(panel.repetida).toBe(false);
    expect(panel.bloques.map((copia) => copia.pregunta)).toEqual(['Paredes', 'Techo']);
    expect(cerradas().buttonSiguiente()).toBe(false);
    elegir(panel.bloques[0]!, 'Bueno', partes);
    elegir(panel.bloques[1]!, 'Malo', partes);
    expect(cerradas().buttonSiguiente()).toBe(true);
    expect(filed()).toEqual([[3011, 'Bueno'], [3012, 'Malo']]);
  });

  it('gives each copy its template’s option ids and its own choice; one choice never marks two options', () => {
    const fuente = multiple(2, 201, EVENTOS, { agrupable: true });
    const afecto = repetida(2, 202, ['Leve', 'Moderada', 'Grave'], [[1, 'E1'], [2, 'E2']]);
    marcarEventos(fuente, 'E1', 'E2');
    const [primera, segunda] = cerradas().construirPanel(afecto).bloques;
    // Option ids repeat from copy to copy, so an id identifies an option only within its own copy.
    // That is why setSelectedRadio searches the options of the question it is given.
    expect(primera!.opciones.map((o) => o.idOpcion)).toEqual([1, 2, 3]);
    expect(segunda!.opciones.map((o) => o.idOpcion)).toEqual([1, 2, 3]);
    elegir(primera!, 'Grave', afecto);
    expect(cerradas().buttonSiguiente()).toBe(false);
    elegir(segunda!, 'Moderada', afecto);
    // Changes the first copy from "Grave" to "Leve" after the second was answered: the old mark
    // must go, the second copy must keep "Moderada", and the new answer must replace the old one
    // in its place in the filed list.
    elegir(primera!, 'Leve', afecto);
    const marcadas = (copia: Pregunta) => copia.opciones.filter((o) => o.isSelecionada).map((o) => o.opcion);
    expect([marcadas(primera!), marcadas(segunda!)]).toEqual([['Leve'], ['Moderada']]);
    expect(cerradas().buttonSiguiente()).toBe(true);
    expect(filed()).toEqual([[201, 'E1,E2'], [1, 'Leve'], [2, 'Moderada']]);
  });

  it('with chosen events that match no sub-question: no copy to ask, so the step passes', () => {
    const fuente = multiple(2, 201, EVENTOS, { agrupable: true });
    const afecto = repetida(2, 202, ['Leve'], [[1, 'Solo E3']]);
    marcarEventos(fuente, 'E1');
    expect(cerradas().construirPanel(afecto).bloques).toEqual([]);
    // With copiasEnPantalla empty, every() is true, so the citizen is not held at a step that has
    // nothing to answer.
    expect(cerradas().buttonSiguiente()).toBe(true);
  });

  it('checks a plain question after a repeated one on its own choice', () => {
    const fuente = multiple(2, 201, EVENTOS, { agrupable: true });
    const afecto = repetida(2, 202, ['Leve'], [[1, 'E1']]);
    const simple = cerrada(2, 205, ['Sí', 'No']);
    marcarEventos(fuente, 'E1');
    elegir(cerradas().construirPanel(afecto).bloques[0]!, 'Leve', afecto);
    expect(cerradas().buttonSiguiente()).toBe(true);
    // Rebuilding for the plain question empties copiasEnPantalla and sets preguntaSeleccionadaId
    // back to 0. Without that reset, the "Leve" chosen just before would let this unanswered
    // question pass.
    cerradas().construirPanel(simple);
    expect(cerradas().copiasEnPantalla).toEqual([]);
    expect(cerradas().buttonSiguiente()).toBe(false);
    elegir(simple, 'No');
    expect(cerradas().buttonSiguiente()).toBe(true);
  });

  it('continuing the source again keeps the answers of events still ticked, drops the others, and unrelated answers stay', () => {
    const fuente = multiple(2, 201, EVENTOS, { agrupable: true });
    const afecto = repetida(2, 202, ['Leve', 'Grave'], [[1, 'E1'], [2, 'E2'], [3, 'E3']]);
    const simple = cerrada(2, 205, ['Sí', 'No']);
    PreguntaspercepcionBloc.instance().onGrupoPreguntasPercepcion(grupo(2, [fuente, afecto, simple]));
    marcarEventos(fuente, 'E1', 'E2');
    expect(multiples().buttonSiguiente()).toBe(true);
    const [e1, e2] = cerradas().construirPanel(afecto).bloques;
    elegir(e1!, 'Grave', afecto);
    elegir(e2!, 'Leve', afecto);
    elegir(simple, 'Sí');
    expect(filed()).toEqual([[201, 'E1,E2'], [1, 'Grave'], [2, 'Leve'], [205, 'Sí']]);

    // Back to the source: E2 unticked, E3 ticked.
    multiples().construirPanel(fuente);
    multiples().setSelectedRadio(fuente, opcion(fuente, 'E2'));
    multiples().setSelectedRadio(fuente, opcion(fuente, 'E3'));
    multiples().construirPanel(fuente);
    expect(multiples().buttonSiguiente()).toBe(true);
    // Sub-question 2 named only E2, so its "Leve" goes with the tick. Question 205 depends on no
    // event and keeps its answer.
    expect(filed()).toEqual([[201, 'E1,E3'], [1, 'Grave'], [205, 'Sí']]);

    const panel = cerradas().construirPanel(afecto);
    // The copies are new ones here, because a surviving gruposCopias entry would still give E1 and
    // E2. E1 gets "Grave" back from the answer filed under id 1; nothing is filed under id 3, so
    // E3 starts at null.
    expect(panel.bloques.map((copia) => [copia.pregunta, copia.resultadoSelecionado])).toEqual([
      ['E1', 'Grave'],
      ['E3', null],
    ]);
    // The option's mark and resultadoSelecionado are separate fields that must agree: the filed
    // answer is taken from the mark, while leaving a repeated step depends on
    // resultadoSelecionado.
    expect(opcion(panel.bloques[0]!, 'Grave').isSelecionada).toBe(true);
  });
});

describe('group 4’s optional last question', () => {
  function grupo4() {
    const interes = cerrada(4, 402, ['Sí, me gustaría recibir información', 'No me interesa']);
    const ultima = multiple(4, 404, ['Radio']);
    const cuatro = grupo(4, [cerrada(4, 401, ['Poco']), interes, ultima]);
    // Group 3 goes first so that group 4 sits at position 1, which shows that the changed group is
    // put back at its own position and not at the start.
    PreguntaspercepcionBloc.instance().onPreguntasPercepcion([grupo(3, []), cuatro]);
    return { interes, ultima, cuatro };
  }

  it('"No me interesa" leaves it out once, answered empty; "recibir" brings it back once', () => {
    const { interes, ultima, cuatro } = grupo4();
    const encuesta = PreguntaspercepcionBloc.instance();
    cerradas().construirPanel(interes);
    elegir(interes, 'No me interesa');
    // The rebuild inside elegir popped 404 from the group's own array, so the group object stays
    // the same and only its list gets shorter.
    expect(cuatro.preguntas.map((p) => p.idPregunta)).toEqual([401, 402]);
    expect(encuesta.grupoPreguntasPercepcionGet).toBe(cuatro);
    expect(encuesta.peguntasPercepcionGet?.[1]).toBe(cuatro);
    expect(filed()).toEqual([[402, 'No me interesa'], [404, '']]);

    // The last choice is still "No me interesa", so a rebuild meets the same text again.
    // ultimaPreguntaMostrada, now false, stops a second pop, which would take out 402 itself.
    cerradas().construirPanel(interes);
    expect(cuatro.preguntas).toHaveLength(2);

    elegir(interes, 'Sí, me gustaría recibir información');
    expect(cuatro.preguntas.at(-1)).toBe(ultima);
    // The same flag works the other way round: being true again, it keeps this rebuild from adding
    // 404 twice.
    cerradas().construirPanel(interes);
    expect(cuatro.preguntas.map((p) => p.idPregunta)).toEqual([401, 402, 404]);
  });
});

describe('the text typed beside an option', () => {
  // group, options, chosen, typed (null: nothing), field shown, answer
  it.each([
    [5, ['Sí', 'No'], 'Sí', 'Un curso', true, 'Un curso'],
    [5, ['Sí', 'No'], 'Sí', null, true, 'Sí'],
    [5, ['Sí', 'No'], 'Sí', '   ', true, 'Sí'],
    [5, ['Sí', 'No'], 'No', null, false, 'No'],
    [2, ['Sí', 'No'], 'Sí', null, false, 'Sí'],
    [2, ['Radio', 'Otros'], 'Otros', 'Periódico', true, 'Periódico'],
    [1, ['Radio', 'Otros medios'], 'Otros medios', 'Periódico', true, 'Periódico'],
  ] as const)('group %s %j: "%s" with %j typed → field %s, answer %j', (grupoId, opciones, elegida, escrito, visible, respuesta) => {
    // The field depends on group and option together: "Sí" opens it in group 5 but not in group 2.
    // Where it is open, blank text such as three spaces counts as nothing typed, and the option's
    // own text is filed.
    const pregunta = cerrada(grupoId, 9, [...opciones]);
    cerradas().construirPanel(pregunta);
    elegir(pregunta, elegida);
    expect(cerradas().otrosVisible(pregunta)).toBe(visible);
    if (escrito !== null) cerradas().onrepuestaOtros(pregunta, escrito);
    // For a plain question this call also files the answer again, so the typed text must survive
    // it.
    expect(cerradas().buttonSiguiente()).toBe(true);
    expect(filed()).toEqual([[9, respuesta]]);
  });

  it('keeps one text, replaced when edited, shown again, and dropped with another choice', () => {
    const pregunta = cerrada(5, 9, ['Sí', 'No']);
    cerradas().construirPanel(pregunta);
    elegir(pregunta, 'Sí');
    cerradas().onrepuestaOtros(pregunta, 'Curso');
    cerradas().onrepuestaOtros(pregunta, 'Curso de primeros auxilios');
    expect(filed()).toEqual([[9, 'Curso de primeros auxilios']]);
    cerradas().construirPanel(pregunta);
    expect(cerradas().textoOtros(pregunta)).toBe('Curso de primeros auxilios');
    // Emptying the field does not remove the answer; it falls back to the text of the option still
    // chosen.
    cerradas().onrepuestaOtros(pregunta, '');
    expect(filed()).toEqual([[9, 'Sí']]);
    cerradas().onrepuestaOtros(pregunta, 'Curso');
    // "No" asks for no text in group 5, so onOpcionSelecionada forgets "Curso". Returning to "Sí"
    // then opens an empty field and files "Sí", not the earlier text.
    elegir(pregunta, 'No');
    expect(filed()).toEqual([[9, 'No']]);
    elegir(pregunta, 'Sí');
    expect(cerradas().textoOtros(pregunta)).toBe('');
    expect(filed()).toEqual([[9, 'Sí']]);
  });
});
