import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sembrarEncuestaPercepcion } from '../../../seed/encuesta_percepcion.seed';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const PATH = '/encuestaPercepcion/encuestaPercepcion.php';
const OTRO = { ...CIUDADANA, email: 'mateo.vera@example.com', nombres: 'Mateo', apellidos: 'Vera Ortiz' };
const CORRIDO = { ...CIUDADANA, email: 'ana+encuesta&barrio@example.com', nombres: 'Ana', apellidos: 'Cedeño' };

type Grupo = Record<string, unknown> & { grupoId: number; preguntas: Array<Record<string, unknown>> };

let server: TestServer;
beforeEach(async () => {
  server = await startTestServer();
});
afterEach(async () => {
  await server.close();
});

const bearer = (token: unknown) => ({ authorization: `Bearer ${String(token)}` });

function getEncuesta(email: string, headers: Record<string, string> = {}) {
  return server.app.inject({ method: 'GET', url: `/apis${PATH}?usuario=${encodeURIComponent(email)}`, headers });
}

/** The back-end publishes its starting survey when it starts. */
async function citizenWithSurvey(datos = CIUDADANA) {
  const usuario = await registerCitizen(server, datos);
  return { email: datos.email, auth: bearer(usuario.token) };
}

async function grupos(email: string, auth: Record<string, string>): Promise<Grupo[]> {
  const envelope = envelopeOf(await getEncuesta(email, auth));
  expect(envelope.code).toBe('200');
  return envelope.data as Grupo[];
}

/** Every group earned, with one answer to its first question, as the app sends them. */
function cuerpo(email: string, lista: Grupo[], cambiar: (body: Record<string, unknown>) => void = () => {}) {
  const body: Record<string, unknown> = {
    idUsuario: email,
    idEncuesta: lista[0]?.idEncuesta,
    Grepuestas: lista.map((g) => ({
      nombreGrupo: g.nombreGrupo,
      grupoId: g.grupoId,
      insigneaVerificada: true,
      insigneaAsset: g.insignea,
      idEncuesta: g.idEncuesta,
      preguntas: [
        { pregunta: g.preguntas[0]?.pregunta, idPregunta: g.preguntas[0]?.idPregunta, resultado: 'Sí', latitude: 0.0, longitude: 0.0 },
      ],
    })),
  };
  cambiar(body);
  return body;
}

const sinEncuesta = () => server.app.db.exec('DELETE FROM encuestas_percepcion');

const respuestasGuardadas = () =>
  (server.app.db.prepare('SELECT COUNT(*) AS total FROM encuesta_respuesta_items').get() as { total: number }).total;

describe('GET the survey', () => {
  it('gives the published groups 1 to 5 in order, every key with its type', async () => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    expect(lista.map((g) => g.grupoId)).toEqual([1, 2, 3, 4, 5]);
    for (const g of lista) {
      expect(Object.keys(g)).toEqual([
        'nombreGrupo', 'pimaryColorGrupo', 'secondaryColorGrupo', 'tiempoEstimado', 'insignea', 'grupoId', 'preguntas', 'title', 'idEncuesta', 'route',
      ]);
      for (const key of ['nombreGrupo', 'pimaryColorGrupo', 'secondaryColorGrupo', 'tiempoEstimado', 'insignea', 'title', 'route']) {
        expect(typeof g[key]).toBe('string');
      }
      expect(Number.isInteger(g.idEncuesta)).toBe(true);
      for (const p of g.preguntas) {
        for (const flag of ['preguntaAbierta', 'isMultipleOpcion', 'deslizante', 'requiere_mapa', 'agrupable', 'entrada_texto', 'preguntaAbiertaTiempo']) {
          expect(typeof p[flag], `${String(p.idPregunta)} ${flag}`).toBe('boolean');
        }
        expect(p.grupoId).toBe(g.grupoId);
        for (const key of ['minDeslizante', 'maxDeslizante', 'idAgrupable', 'maximo_entrada_texto']) {
          expect(p[key] === null || Number.isInteger(p[key])).toBe(true);
        }
        const opciones = p.opciones as Array<{ idOpcion: number; opcion: string; asset: string | null }>;
        expect(opciones.map((o) => o.idOpcion)).toEqual(opciones.map((_o, i) => i + 1));
        for (const o of opciones) expect(o.asset === null || o.asset.startsWith('http://')).toBe(true);
      }
    }
    expect(lista[0]).toMatchObject({ nombreGrupo: 'Entrevistado', title: 'Datos del entrevistado', tiempoEstimado: '5 minutos' });
  });

  it('keeps question and sub-question ids unique per group, shows all six kinds and a badge of its own per group', async () => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    for (const g of lista) {
      const ids = g.preguntas.flatMap((p) => [p.idPregunta, ...(p.preguntasAgrupables as Array<{ idPregunta: number }>).map((s) => s.idPregunta)]);
      expect(new Set(ids).size).toBe(ids.length);
    }
    const clase = (p: Record<string, unknown>) =>
      p.isMultipleOpcion ? 'multiple' : !p.preguntaAbierta ? 'cerrada' : p.requiere_mapa ? 'mapa'
        : p.preguntaAbiertaTiempo ? 'tiempo' : p.deslizante ? 'deslizante' : 'abierta';
    expect(new Set(lista.flatMap((g) => g.preguntas.map(clase)))).toEqual(
      new Set(['multiple', 'cerrada', 'mapa', 'tiempo', 'deslizante', 'abierta']),
    );
    const insignias = lista.map((g) => g.insignea as string);
    expect(new Set(insignias).size).toBe(5);
    for (const insignia of insignias) {
      const picture = await server.app.inject({ method: 'GET', url: new URL(insignia).pathname });
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('asks every slider question, and each of its sub-questions, for an age or for months ago, as the slider says', async () => {
    const { email, auth } = await citizenWithSurvey();
    const deslizantes = (await grupos(email, auth)).flatMap((g) => g.preguntas.filter((p) => p.deslizante === true && p.preguntaAbiertaTiempo !== true));
    expect(deslizantes.length).toBeGreaterThan(1);
    const textos = deslizantes.flatMap((p) => [p.pregunta as string, ...(p.preguntasAgrupables as Array<{ pregunta: string }>).map((s) => s.pregunta)]);
    for (const texto of textos) {
      const enMayusculas = texto.toUpperCase();
      expect(enMayusculas.includes('EDAD') || enMayusculas.includes('HACE CUÁNTOS MESES'), texto).toBe(true);
    }
  });

  it('answers "200" with an empty list while no survey is published', async () => {
    sinEncuesta();
    const usuario = await registerCitizen(server);
    const envelope = envelopeOf(await getEncuesta(CIUDADANA.email, bearer(usuario.token)));
    expect([envelope.code, envelope.data]).toEqual(['200', []]);
  });

  it('reaches the citizen whose e-mail holds "+" and "&", and no cache keeps the answer', async () => {
    const { email, auth } = await citizenWithSurvey(CORRIDO);
    expect(await grupos(email, auth)).toHaveLength(5);
    expect((await getEncuesta(email, auth)).headers['cache-control']).toBe('no-store');
  });

  it('keeps the survey’s answer between requests, and gives a newly published survey at the next one', async () => {
    const { email, auth } = await citizenWithSurvey();
    const primera = await getEncuesta(email, auth);
    const etag = String(primera.headers.etag);
    const igual = await getEncuesta(email, { ...auth, 'if-none-match': etag });
    expect([igual.statusCode, igual.body]).toEqual([304, '']);

    const anterior = server.app.repositories.encuestasPercepcion.vigente();
    const grupos = (anterior?.grupos ?? []).map((grupo) => ({ ...grupo, title: `${grupo.title} (2027)` }));
    server.app.repositories.encuestasPercepcion.publicar(grupos, '2999-01-01T00:00:00.000Z');
    const nueva = await getEncuesta(email, { ...auth, 'if-none-match': etag });
    expect(nueva.statusCode).toBe(200);
    expect((envelopeOf(nueva).data as Grupo[]).map((g) => g.title)).toEqual(grupos.map((g) => g.title));
    expect((envelopeOf(nueva).data as Grupo[])[0]?.idEncuesta).not.toBe(anterior?.idEncuesta);
  });

  it('sows the survey only into an installation without one', () => {
    expect(sembrarEncuestaPercepcion(server.app.repositories, server.app.now())).toBe(0);
    expect(server.app.repositories.encuestasPercepcion.contar()).toBe(1);
    sinEncuesta();
    expect(sembrarEncuestaPercepcion(server.app.repositories, server.app.now())).toBe(1);
    expect(server.app.repositories.encuestasPercepcion.contar()).toBe(1);
  });
});

describe('refused citizens', () => {
  it.each([
    ['GET without a token', 'GET', () => ({})],
    ['GET with another citizen’s token', 'GET', (otro: string) => bearer(otro)],
    ['POST without a token', 'POST', () => ({})],
    ['POST with another citizen’s token', 'POST', (otro: string) => bearer(otro)],
  ])('%s answers "403" "No autorizado." and stores nothing', async (_case, method, headers) => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    const otro = String((await registerCitizen(server, OTRO)).token);
    const response =
      method === 'GET' ? await getEncuesta(email, headers(otro)) : await postText(server, PATH, cuerpo(email, lista), headers(otro));
    expect(envelopeOf(response)).toEqual({ status: 'error', code: '403', message: 'No autorizado.', data: null });
    expect(respuestasGuardadas()).toBe(0);
  });
});

describe('POST the answers', () => {
  it('stores them once: "200", then "202" for a second send and for the survey itself', async () => {
    const { email, auth } = await citizenWithSurvey(CORRIDO);
    const lista = await grupos(email, auth);

    const primera = envelopeOf(await postText(server, PATH, cuerpo(email, lista), auth));
    expect(primera).toEqual({ status: 'success', code: '200', message: '¡Gracias! Recibimos tus respuestas de la encuesta.', data: null });
    expect(respuestasGuardadas()).toBe(5);

    const segunda = envelopeOf(await postText(server, PATH, cuerpo(email, lista), auth));
    expect([segunda.code, segunda.message, segunda.data]).toEqual(['202', 'Ya registramos tus respuestas de esta encuesta.', null]);
    expect(respuestasGuardadas()).toBe(5);

    const encuesta = envelopeOf(await getEncuesta(email, auth));
    expect([encuesta.code, encuesta.message]).toEqual([
      '202',
      'Ya respondiste la encuesta de percepción de riesgos. Aquí tienes tu certificado.',
    ]);
  });

  it('keeps each answer with its group, question, JSON result, coordinates and the time received', async () => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    const body = cuerpo(email, lista, (b) => {
      const [entrevistado] = b.Grepuestas as Array<{ preguntas: unknown[] }>;
      if (entrevistado) {
        entrevistado.preguntas = [
          { pregunta: 'Longitud', idPregunta: 1011, resultado: -80.9, latitude: -2.17, longitude: -80.9 },
          { pregunta: 'Dirección', idPregunta: 1013, resultado: 'EC,Costavella, Av. del Mar.', latitude: 0.0, longitude: 0.0 },
          { pregunta: '¿Cuál es su edad?', idPregunta: 102, resultado: null, latitude: 0.0, longitude: 0.0 },
        ];
      }
    });
    expect(envelopeOf(await postText(server, PATH, body, auth)).code).toBe('200');
    const filas = server.app.db
      .prepare(
        `SELECT i.grupo_id, i.id_pregunta, i.resultado, i.latitude, i.longitude, r.recibida_en
         FROM encuesta_respuesta_items i JOIN encuesta_respuestas r ON r.id = i.respuesta_id WHERE i.grupo_id = 1 ORDER BY i.id`,
      )
      .all();
    expect(filas).toEqual([
      { grupo_id: 1, id_pregunta: 1011, resultado: '-80.9', latitude: -2.17, longitude: -80.9, recibida_en: '2026-03-02T15:04:05.000Z' },
      { grupo_id: 1, id_pregunta: 1013, resultado: '"EC,Costavella, Av. del Mar."', latitude: 0, longitude: 0, recibida_en: '2026-03-02T15:04:05.000Z' },
      { grupo_id: 1, id_pregunta: 102, resultado: 'null', latitude: 0, longitude: 0, recibida_en: '2026-03-02T15:04:05.000Z' },
    ]);
  });

  it('accepts groups with unanswered questions', async () => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    const body = cuerpo(email, lista, (b) => {
      for (const g of b.Grepuestas as Array<{ preguntas: unknown[] }>) g.preguntas = [];
    });
    expect(envelopeOf(await postText(server, PATH, body, auth)).code).toBe('200');
  });

  type Grupos = Array<Record<string, unknown> & { preguntas: Array<Record<string, unknown>> }>;
  const enGrupo = (b: Record<string, unknown>, indice: number) => (b.Grepuestas as Grupos)[indice] as Grupos[number];

  it.each<[string, (b: Record<string, unknown>) => void]>([
    ['another survey', (b) => (b.idEncuesta = 999)],
    ['a group missing', (b) => (b.Grepuestas as Grupos).pop()],
    ['a group not earned', (b) => (enGrupo(b, 2).insigneaVerificada = false)],
    ['a group sent twice', (b) => ((b.Grepuestas as Grupos)[4] = enGrupo(b, 3))],
    ['a group of another number', (b) => (enGrupo(b, 4).grupoId = 6)],
    ['"Grepuestas" that is no list', (b) => (b.Grepuestas = {})],
    ['a question of another group', (b) => (enGrupo(b, 0).preguntas[0] = { idPregunta: 201, resultado: 'Sismo' })],
    ['a question given twice', (b) => enGrupo(b, 1).preguntas.push({ ...enGrupo(b, 1).preguntas[0] })],
    ['an answer that is an object', (b) => ((enGrupo(b, 1).preguntas[0] as Record<string, unknown>).resultado = { a: 1 })],
    ['an answer that is a flag', (b) => ((enGrupo(b, 1).preguntas[0] as Record<string, unknown>).resultado = true)],
    ['an answer that is a list', (b) => ((enGrupo(b, 1).preguntas[0] as Record<string, unknown>).resultado = ['Sismo'])],
    ['an "idPregunta" as text', (b) => ((enGrupo(b, 1).preguntas[0] as Record<string, unknown>).idPregunta = '201')],
  ])('refuses %s with "400" and stores nothing', async (_case, cambiar) => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    const envelope = envelopeOf(await postText(server, PATH, cuerpo(email, lista, cambiar), auth));
    expect(envelope).toEqual({ status: 'error', code: '400', message: 'Las respuestas no corresponden a la encuesta vigente.', data: null });
    expect(respuestasGuardadas()).toBe(0);
    expect(envelopeOf(await getEncuesta(email, auth)).code).toBe('200');
  });

  const conCoordenadas = (latitude: number, longitude: number) => (b: Record<string, unknown>) => {
    Object.assign(enGrupo(b, 0).preguntas[0] as Record<string, unknown>, { latitude, longitude });
  };

  it.each([
    ['a latitude of 500', 500, -80.9],
    ['a longitude of -999', -2.17, -999],
    ['a latitude just above 90', 90.0001, 0],
    ['a latitude just below -90', -90.5, 0],
    ['a longitude just above 180', 0, 180.01],
    ['a longitude just below -180', 0, -180.5],
  ])('refuses %s with "400" in Spanish and stores nothing', async (_case, latitude, longitude) => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    const envelope = envelopeOf(await postText(server, PATH, cuerpo(email, lista, conCoordenadas(latitude, longitude)), auth));
    expect(envelope).toEqual({
      status: 'error',
      code: '400',
      message: 'La ubicación de tus respuestas no es válida: la latitud va de -90 a 90 y la longitud de -180 a 180.',
      data: null,
    });
    expect(respuestasGuardadas()).toBe(0);
    expect(envelopeOf(await getEncuesta(email, auth)).code).toBe('200');
  });

  it.each([
    ['the north pole on the date line', 90, 180],
    ['the south pole on the date line', -90, -180],
    ['Costavella', -2.17, -80.9],
  ])('accepts coordinates at the edge of the range: %s', async (_case, latitude, longitude) => {
    const { email, auth } = await citizenWithSurvey();
    const lista = await grupos(email, auth);
    expect(envelopeOf(await postText(server, PATH, cuerpo(email, lista, conCoordenadas(latitude, longitude)), auth)).code).toBe('200');
    const guardada = server.app.db.prepare('SELECT latitude, longitude FROM encuesta_respuesta_items WHERE grupo_id = 1').get();
    expect(guardada).toEqual({ latitude, longitude });
  });

  it.each(['', 'no es JSON', '[]', '"texto"'])('refuses the body %j with "400" "La solicitud no es válida."', async (body) => {
    const { auth } = await citizenWithSurvey();
    const envelope = envelopeOf(await postText(server, PATH, body, auth));
    expect([envelope.code, envelope.message]).toEqual(['400', 'La solicitud no es válida.']);
    expect(respuestasGuardadas()).toBe(0);
  });

  it('writes no e-mail, answer or token into the log', async () => {
    const { email, auth } = await citizenWithSurvey(CORRIDO);
    const lista = await grupos(email, auth);
    await postText(server, PATH, cuerpo(email, lista), auth);
    const log = server.logLines.join('\n');
    expect(log).toContain(`POST /apis${PATH} 200`);
    for (const secreto of ['ana', 'barrio', '%40', 'Sí', auth.authorization.slice(7)]) expect(log).not.toContain(secreto);
  });
});
