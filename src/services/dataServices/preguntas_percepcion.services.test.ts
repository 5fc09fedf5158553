import { describe, expect, it, vi } from 'vitest';
import { backEndAnswers, EMAIL, encuestaApp } from '../../blocs/preguntas_percepcionBloc/encuesta_test_support';
import { startTestApp } from '../../test_support/start_test_app';
import { poolServices } from '../pool_lookup';
import { PreguntasPercepcionServices } from './preguntas_percepcion.services';

/** The service as the survey's blocs make it, over the started app's pool. */
const servicio = () => new PreguntasPercepcionServices(poolServices().dataServices);

const URL_ENCUESTA = 'http://127.0.0.1:9697/apis/encuestaPercepcion/encuestaPercepcion.php';

const pregunta = {
  pregunta: '¿Cuál es su edad?',
  preguntaAbierta: true,
  isMultipleOpcion: false,
  idPregunta: 102,
  deslizante: true,
  minDeslizante: 0,
  maxDeslizante: 100,
  requiere_mapa: false,
  hintTextPregunta: null,
  labelPregunta: null,
  grupoId: 1,
  agrupable: false,
  idAgrupable: null,
  entrada_texto: true,
  maximo_entrada_texto: null,
  preguntaAbiertaTiempo: false,
  opciones: [{ idOpcion: 1, opcion: 'Sismo', asset: 'http://127.0.0.1:9697/public/iconos/sismo.png' }],
  preguntasAgrupables: [{ idPregunta: 1011, pregunta: 'Longitud' }],
};
const grupo = {
  nombreGrupo: 'Entrevistado',
  pimaryColorGrupo: '#FAAB35',
  secondaryColorGrupo: '#FFAB40',
  tiempoEstimado: '5 minutos',
  insignea: 'http://127.0.0.1:9697/public/insignias/entrevistado.png',
  grupoId: 1,
  preguntas: [pregunta],
  title: 'Datos del entrevistado',
  idEncuesta: 3,
  route: '/grupoPreguntasEntrevistadoPage',
};
const sobre = (cambios: object) => ({ status: 'success', code: '200', message: 'Encuesta obtenida.', data: [grupo], ...cambios });
const conPregunta = (cambios: object) => sobre({ data: [{ ...grupo, preguntas: [{ ...pregunta, ...cambios }] }] });

describe('reading the survey', () => {
  it('reads every key of a group, its questions, options and sub-questions', async () => {
    await encuestaApp();
    backEndAnswers(sobre({}));
    const encuesta = await servicio().cargarData();
    const [leido] = encuesta?.data ?? [];
    expect(leido).toMatchObject({ nombreGrupo: 'Entrevistado', pimaryColorGrupo: '#FAAB35', tiempoEstimado: '5 minutos', grupoId: 1, title: 'Datos del entrevistado', idEncuesta: 3, route: '/grupoPreguntasEntrevistadoPage' });
    expect(leido?.preguntas[0]).toMatchObject({
      idPregunta: 102, deslizante: true, minDeslizante: 0, maxDeslizante: 100, requiereMapa: false, entradaTexto: true,
      maximoEntradaTexto: null, grupoId: 1, repuestasMultiples: null, resultadoSelecionado: null,
    });
    expect(leido?.preguntas[0]?.opciones[0]).toMatchObject({ idOpcion: 1, opcion: 'Sismo', isSelecionada: false });
    expect(leido?.preguntas[0]?.preguntasAgrupables[0]).toMatchObject({ idPregunta: 1011, pregunta: 'Longitud' });
  });

  it.each<[string, object, number | null]>([
    ['"data": [] as no survey', sobre({ data: [] }), null],
    ['a missing "data" as no survey', { status: 'success', code: '200', message: 'ok' }, null],
    ['"data": null as no survey', sobre({ data: null }), null],
    ['a question without "opciones" with no options', conPregunta({ opciones: undefined }), 0],
    ['"opciones": null as no options', conPregunta({ opciones: null }), 0],
    // JSON has one number type: 7.0 arrives as the integer 7, as everywhere in the app.
    ['"idPregunta" 7.0 as 7', conPregunta({ idPregunta: 7.0 }), 1],
  ])('reads %s', async (_case, envelope, opciones) => {
    await encuestaApp();
    backEndAnswers(envelope);
    const encuesta = await servicio().cargarData();
    expect(encuesta?.code).toBe('200');
    expect(encuesta?.data?.[0]?.preguntas[0]?.opciones.length ?? null).toBe(opciones);
  });

  it.each<[string, object | string]>([
    ['a group without "preguntas"', sobre({ data: [{ ...grupo, preguntas: undefined }] })],
    ['"code" as the number 200', sobre({ code: 200 })],
    ['"idPregunta" as the text "7"', conPregunta({ idPregunta: '7' })],
    ['"idPregunta" 7.5', conPregunta({ idPregunta: 7.5 })],
    ['a flag given as text', conPregunta({ deslizante: 'true' })],
    ['an option that is no object', conPregunta({ opciones: ['Sismo'] })],
    ['"data" that is an object with keys', sobre({ data: { grupo } })],
    ['a body that is no JSON', '<html>502</html>'],
  ])('treats %s as a failed request', async (_case, body) => {
    await encuestaApp();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(typeof body === 'string' ? body : JSON.stringify(body)));
    expect(await servicio().cargarData()).toBeNull();
  });

  it('reads an HTTP error status with an envelope like any answer', async () => {
    await encuestaApp();
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ status: 'error', code: '400', message: 'No válida.', data: null }), { status: 400 }),
    );
    expect((await servicio().cargarData())?.message).toBe('No válida.');
  });
});

describe('the survey requests', () => {
  it('asks for the survey of the signed-in citizen, e-mail encoded, with the sign-in token', async () => {
    await encuestaApp();
    const fetchSpy = backEndAnswers(sobre({}));
    await servicio().cargarData();
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect(url).toBe(`${URL_ENCUESTA}?usuario=ana%2Bencuesta%26barrio%40correo.ec`);
    expect(new URL(String(url)).searchParams.get('usuario')).toBe(EMAIL);
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer token-de-ana');
  });

  it('names nobody as "null" when no citizen is loaded', async () => {
    await startTestApp();
    const fetchSpy = backEndAnswers(sobre({}));
    await servicio().cargarData();
    expect(fetchSpy.mock.calls[0]?.[0]).toBe(`${URL_ENCUESTA}?usuario=null`);
  });

  it('posts the answers text unchanged with the sign-in token and reads the answer', async () => {
    await encuestaApp();
    const fetchSpy = backEndAnswers({ status: 'success', code: '200', message: '¡Gracias!', data: null });
    const respuesta = await servicio().registrarPreguntas('{"idUsuario":"ana","Grepuestas":[]}');
    const [url, init] = fetchSpy.mock.calls[0] ?? [];
    expect([url, init?.method, init?.body]).toEqual([URL_ENCUESTA, 'POST', '{"idUsuario":"ana","Grepuestas":[]}']);
    expect(new Headers(init?.headers).get('authorization')).toBe('Bearer token-de-ana');
    expect([respuesta?.code, respuesta?.data]).toEqual(['200', null]);
  });

  it.each([
    ['GET', () => servicio().cargarData()],
    ['POST', () => servicio().registrarPreguntas('{}')],
  ])('%s gives null when the network fails', async (_method, request) => {
    await encuestaApp();
    backEndAnswers(null);
    expect(await request()).toBeNull();
  });
});
