/*
 * Drives the answers bloc through a survey: filing answers into the group in progress, storing a
 * finished group in memory and on the device, and sending the stored list. Each test first awaits
 * encuestaApp, which takes what the device holds and hands back the pool, the key-value store and
 * the notices to inspect. The bloc is a shared instance whose constructor takes its services from
 * the pool, so the tests fetch it only after that setup. The sending tests also look at the stack
 * of open screens, since the reply's code decides whether the survey closes.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Pregunta as PreguntaEncuesta } from '../../models/preguntas_percepcion/pregunta.model';
import { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { abrir, backEndAnswers, EMAIL, encuestaApp, pila } from './encuesta_test_support';
import { PreguntaConMapaBloc } from './pregunta_con_mapa.bloc';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';
import { MENSAJE_COMUNICACION_ENVIO, MENSAJE_NO_GUARDADAS, RepuestasPreguntasPercepcionBloc } from './repuestas_preguntas_percepcion.bloc';

const INTRO = '/poolRiesgosIntroduccionPage';
const INSIGNIAS = '/poolRiesgosInfoInsigneas';

/** The five groups as the badge overview seeds them, before any is answered. */
function sembradas(verificadas = false): string {
  // Serves both as the text put on the device and as the expected text afterwards. With
  // `verificadas` each group has its badge and one answer whose id is the group times 100 plus 1,
  // so group 3 holds question 301; otherwise the answers are empty.
  return JSON.stringify(
    [1, 2, 3, 4, 5].map((grupoId) => ({
      nombreGrupo: `Grupo ${grupoId}`,
      grupoId,
      insigneaVerificada: verificadas,
      insigneaAsset: `http://127.0.0.1:9697/public/insignias/${grupoId}.png`,
      idEncuesta: 3,
      preguntas: verificadas ? [{ pregunta: 'P', idPregunta: grupoId * 100 + 1, resultado: 'Sí', latitude: 0, longitude: 0 }] : [],
    })),
  );
}

function preguntaDe(grupoId: number, idPregunta: number, texto = `Pregunta ${idPregunta}`): PreguntaEncuesta {
  const pregunta = new PreguntaEncuesta();
  Object.assign(pregunta, { grupoId, idPregunta, pregunta: texto });
  return pregunta;
}

/**
 * The group number is enough here, because storing reads nothing else from the survey's group:
 * name, badge image and survey id come from the stored entry.
 */
function grupoDe(grupoId: number): PreguntasPercepcionModel {
  const grupo = new PreguntasPercepcionModel();
  grupo.grupoId = grupoId;
  return grupo;
}

describe('filing answers of the group in progress', () => {
  // The third call finds 201 already filed and overwrites its result in place, so 201 stays ahead
  // of 202 instead of moving to the end.
  it('keeps one answer per question, with its latest value, where it was first given', async () => {
    await encuestaApp();
    const bloc = RepuestasPreguntasPercepcionBloc.instance();
    bloc.addRepuestasPreguntas(preguntaDe(2, 201), 'Sismo');
    bloc.addRepuestasPreguntas(preguntaDe(2, 202), 'Leve');
    bloc.addRepuestasPreguntas(preguntaDe(2, 201), 'Sismo,Tsunami');
    const grupo = bloc.getRepuestasPercepcionRiesgos;
    expect(grupo.grupoId).toBe(2);
    expect(grupo.preguntas.map((p) => [p.idPregunta, p.resultado])).toEqual([
      [201, 'Sismo,Tsunami'],
      [202, 'Leve'],
    ]);
  });

  it('starts afresh after destroy', async () => {
    await encuestaApp();
    const bloc = RepuestasPreguntasPercepcionBloc.instance();
    bloc.addRepuestasPreguntas(preguntaDe(2, 201), 'Sismo');
    // Set to true first, so that the false expected below can only come from destroy.
    bloc.onChangedoPetition(true);
    bloc.destroy();
    expect([bloc.getRepuestasPercepcionRiesgos.preguntas, bloc.getRepuestasPercepcionRiesgos.insigneaVerificada]).toEqual([[], false]);
    expect(bloc.doPetitionStream.value).toBe(false);
  });
});

describe('storing a finished group', () => {
  it('puts the place on the first answer of group 1 only, stores the text and publishes the list', async () => {
    const { pool, keyValueStore } = await encuestaApp({ encuestaPercepcionCiudadano: sembradas() });
    const bloc = RepuestasPreguntasPercepcionBloc.instance();
    // The place is read from the map bloc when the group is stored, not when an answer is filed,
    // so it has to be set before registrarRepuestasLocal runs.
    PreguntaConMapaBloc.instance().ubicacionPregunta = { latitude: -2.17, longitude: -80 };
    bloc.addRepuestasPreguntas(preguntaDe(1, 1011, 'Longitud'), -80);
    bloc.addRepuestasPreguntas(preguntaDe(1, 102), 34);

    expect(await bloc.registrarRepuestasLocal(grupoDe(1))).toBe(true);

    // In memory the second answer's coordinates stay null; only the written text turns them into
    // 0.0, as the last check shows.
    const [primero] = pool.dataServices.repuestasPercepcion ?? [];
    expect(primero?.insigneaVerificada).toBe(true);
    expect(primero?.preguntas.map((p) => [p.latitude, p.longitude])).toEqual([
      [-2.17, -80],
      [null, null],
    ]);
    // The same -80 is written in two ways: as given in "resultado", but with a decimal in
    // "longitude", where coordinates are always written as doubles.
    expect(keyValueStore.entries.get('encuestaPercepcionCiudadano')).toContain(
      '"preguntas":[{"pregunta":"Longitud","idPregunta":1011,"resultado":-80,"latitude":-2.17,"longitude":-80.0},' +
        '{"pregunta":"Pregunta 102","idPregunta":102,"resultado":34,"latitude":0.0,"longitude":0.0}]}',
    );
  });

  // Two ways to end up without coordinates: group 1 takes the place but there is none, and group 3
  // has a place at hand that only group 1 may use.
  it.each<[string, number, { latitude: number; longitude: number } | null, string]>([
    ['group 1 without a place', 1, null, '"latitude":0.0,"longitude":0.0'],
    ['group 3 with a place taken', 3, { latitude: -2.17, longitude: -80.9 }, '"latitude":0.0,"longitude":0.0'],
  ])('writes 0.0 coordinates for %s', async (_case, grupoId, ubicacion, coordenadas) => {
    const { keyValueStore } = await encuestaApp({ encuestaPercepcionCiudadano: sembradas() });
    const bloc = RepuestasPreguntasPercepcionBloc.instance();
    PreguntaConMapaBloc.instance().ubicacionPregunta = ubicacion;
    bloc.addRepuestasPreguntas(preguntaDe(grupoId, grupoId * 100 + 1), 'Bueno');
    await bloc.registrarRepuestasLocal(grupoDe(grupoId));
    const texto = keyValueStore.entries.get('encuestaPercepcionCiudadano') ?? '';
    // Exactly one pair is expected, because the other four seeded entries have no answers and so
    // write no coordinates.
    expect(texto.match(/"latitude":[^,]+,"longitude":[^}]+/g)).toEqual([coordenadas]);
  });

  // With no first answer there is nothing to put the place on; that step is skipped and the badge
  // is still earned.
  it('stores a group 1 finished without answers as usual', async () => {
    const { pool } = await encuestaApp({ encuestaPercepcionCiudadano: sembradas() });
    expect(await RepuestasPreguntasPercepcionBloc.instance().registrarRepuestasLocal(grupoDe(1))).toBe(true);
    expect(pool.dataServices.repuestasPercepcion?.[0]?.insigneaVerificada).toBe(true);
  });

  it('keeps the list in memory and on the device when the device refuses the write, and says so', async () => {
    const { pool, keyValueStore, notices } = await encuestaApp({ encuestaPercepcionCiudadano: sembradas() });
    const antes = pool.dataServices.repuestasPercepcion;
    const bloc = RepuestasPreguntasPercepcionBloc.instance();
    bloc.addRepuestasPreguntas(preguntaDe(2, 201), 'Sismo');
    keyValueStore.failWrites = true;

    expect(await bloc.registrarRepuestasLocal(grupoDe(2))).toBe(false);

    // Checked by identity: the new list replaces the old one only after the device accepts the
    // write.
    expect(pool.dataServices.repuestasPercepcion).toBe(antes);
    // The finished group is built as a new entry, so a refused write leaves the old entry of group
    // 2 without its badge.
    expect(antes?.[1]?.insigneaVerificada).toBe(false);
    expect(keyValueStore.entries.get('encuestaPercepcionCiudadano')).toBe(sembradas());
    // The answer in progress is kept, so the citizen can try to store the group again.
    expect(bloc.getRepuestasPercepcionRiesgos.preguntas).toHaveLength(1);
    expect(notices).toEqual([{ tipo: 'error', titulo: 'Ups!', mensaje: MENSAJE_NO_GUARDADAS, durationMs: 5000, showTop: true }]);
  });
});

type Arriba = 'las insignias' | 'la introducción' | 'otra pantalla';
/**
 * Routes opened in this order above the home screen, so the last of each list is the one on top
 * when the reply arrives.
 */
const ABIERTAS: Record<Arriba, string[]> = {
  'las insignias': [INTRO, INSIGNIAS],
  'la introducción': [INTRO],
  'otra pantalla': [INTRO, INSIGNIAS, '/otraPantalla'],
};
const sobre = (code: string, message = 'Mensaje del servidor') => ({ status: 's', code, message, data: null });
/**
 * The text is the server's own message; only the kind differs, info for "200" and error for the
 * other codes that reach this notice.
 */
const INFO = (tipo: 'info' | 'error') => ({ tipo, titulo: 'Información', mensaje: 'Mensaje del servidor', durationMs: 5000, showTop: false });
const COMUNICACION = { tipo: 'error', titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION_ENVIO, durationMs: 5000, showTop: true };
/**
 * This notice does not come from the bloc, which returns silently on "403"; hence the server's "No
 * autorizado." never appears in the expected notices.
 */
const SESION = { tipo: 'info', titulo: 'Información', mensaje: 'Tu sesión ya no es válida. Ingresa de nuevo con tu correo.', durationMs: 4000, showTop: true };

describe('sending the survey', () => {
  // Each row gives the reply (null for a failed request), the screen on top, and what must remain.
  // Both "200" and "202" close the survey, empty the loaded groups and open the certificate, but
  // only "200" erases the stored answers. When another screen covers the survey, nothing is closed
  // and the certificate opens above it. Every other outcome leaves answers and groups untouched,
  // and "403" adds the registration screen.
  it.each<[string, object | null, Arriba, { pila: string[]; avisos: object[]; guardadas: 'quedan' | 'borradas'; grupos: 'vacios' | 'intactos' }]>([
    ['a failed request', null, 'las insignias', { pila: ['Inicio', 'Introducción', 'Insignias'], avisos: [COMUNICACION], guardadas: 'quedan', grupos: 'intactos' }],
    ['a failed request', null, 'otra pantalla', { pila: ['Inicio', 'Introducción', 'Insignias', 'Otra'], avisos: [COMUNICACION], guardadas: 'quedan', grupos: 'intactos' }],
    ['"200"', sobre('200'), 'las insignias', { pila: ['Inicio', 'Certificado'], avisos: [INFO('info')], guardadas: 'borradas', grupos: 'vacios' }],
    ['"200"', sobre('200'), 'la introducción', { pila: ['Inicio', 'Certificado'], avisos: [INFO('info')], guardadas: 'borradas', grupos: 'vacios' }],
    ['"200"', sobre('200'), 'otra pantalla', { pila: ['Inicio', 'Introducción', 'Insignias', 'Otra', 'Certificado'], avisos: [INFO('info')], guardadas: 'borradas', grupos: 'vacios' }],
    ['"202"', sobre('202'), 'las insignias', { pila: ['Inicio', 'Certificado'], avisos: [INFO('error')], guardadas: 'quedan', grupos: 'vacios' }],
    ['"202"', sobre('202'), 'la introducción', { pila: ['Inicio', 'Certificado'], avisos: [INFO('error')], guardadas: 'quedan', grupos: 'vacios' }],
    ['"202"', sobre('202'), 'otra pantalla', { pila: ['Inicio', 'Introducción', 'Insignias', 'Otra', 'Certificado'], avisos: [INFO('error')], guardadas: 'quedan', grupos: 'vacios' }],
    ['"400"', sobre('400'), 'las insignias', { pila: ['Inicio', 'Introducción', 'Insignias'], avisos: [INFO('error')], guardadas: 'quedan', grupos: 'intactos' }],
    ['"400"', sobre('400'), 'otra pantalla', { pila: ['Inicio', 'Introducción', 'Insignias', 'Otra'], avisos: [INFO('error')], guardadas: 'quedan', grupos: 'intactos' }],
    ['"403"', sobre('403', 'No autorizado.'), 'otra pantalla', { pila: ['Inicio', 'Introducción', 'Insignias', 'Otra', 'Registro'], avisos: [SESION], guardadas: 'quedan', grupos: 'intactos' }],
    ['"403"', sobre('403', 'No autorizado.'), 'las insignias', { pila: ['Inicio', 'Introducción', 'Insignias', 'Registro'], avisos: [SESION], guardadas: 'quedan', grupos: 'intactos' }],
  ])('after %s with %s on top', async (_case, envelope, arriba, esperado) => {
    const { pool, keyValueStore, notices } = await encuestaApp({ encuestaPercepcionCiudadano: sembradas(true) });
    await abrir(...ABIERTAS[arriba]);
    const encuesta = PreguntaspercepcionBloc.instance();
    // One loaded group, so that the final check can tell an emptied list (0) from an untouched one
    // (1).
    encuesta.onPreguntasPercepcion([grupoDe(1)]);
    backEndAnswers(envelope);
    const bloc = RepuestasPreguntasPercepcionBloc.instance();

    // Sending may close and open screens, so it runs inside act to let React settle before the
    // stack is read.
    await act(() => bloc.enviarRepuestas());

    expect(pila()).toEqual(esperado.pila);
    expect(notices).toEqual(esperado.avisos);
    expect(bloc.doPetitionStream.value).toBe(false);
    const guardadas = esperado.guardadas === 'quedan';
    // An erased list means the key is gone from the device, not that an empty list is stored under
    // it.
    expect(keyValueStore.entries.get('encuestaPercepcionCiudadano')).toBe(guardadas ? sembradas(true) : undefined);
    expect(pool.dataServices.repuestasPercepcion).toHaveLength(guardadas ? 5 : 0);
    expect(encuesta.peguntasPercepcionGet).toHaveLength(esperado.grupos === 'vacios' ? 0 : 1);
  });

  it('sends the citizen, the survey of the last group and the five stored groups as stored', async () => {
    await encuestaApp({ encuestaPercepcionCiudadano: sembradas(true) });
    const fetchSpy = backEndAnswers(sobre('400'));
    const bloc = RepuestasPreguntasPercepcionBloc.instance();
    // Not awaited yet: the bloc raises the sending flag before its first await, so the flag can be
    // seen as true while the request is still pending.
    const enviando = act(() => bloc.enviarRepuestas());
    expect(bloc.doPetitionStream.value).toBe(true);
    await enviando;
    const body = String(fetchSpy.mock.calls[0]?.[1]?.body);
    // JSON.stringify writes a zero coordinate as 0 while the app's writer gives 0.0, so both
    // endings are adjusted: ":0," for latitude and ":0}" for longitude. The survey id 3 is taken
    // from the last stored group.
    expect(body).toBe(`{"idUsuario":${JSON.stringify(EMAIL)},"idEncuesta":3,"Grepuestas":${sembradas(true).replaceAll(':0,', ':0.0,').replaceAll(':0}', ':0.0}')}}`);
  });
});
