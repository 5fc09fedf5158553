import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../../test_support/api_requests';
import { leerPdf } from '../../test_support/pdf_leido';
import { type PreguntaCuestionario, planRespondido, type RespuestasDeLaFamilia } from '../../test_support/plan_respondido';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const REPORTE = '/models/plan_familiar_model/reporte_plan_familiar.php';
const LARGA = 'Una respuesta de tu plan familiar supera el número de caracteres permitido.';
const DEMASIADOS = 'Tu plan familiar puede tener como máximo 99 integrantes y 99 mascotas.';
type Registro = Record<string, unknown>;

let server: TestServer;
let token: string;
beforeEach(async () => {
  server = await startTestServer();
  token = (await registerCitizen(server)).token as string;
});
afterEach(async () => {
  await server.close();
});

const bearer = (t = token) => ({ authorization: `Bearer ${t}` });

/** A telling answer to each question, within its limit: the address, places, effects, contacts. */
function respuesta(pregunta: PreguntaCuestionario): string | undefined {
  if (Array.isArray(pregunta.opciones) && pregunta.opciones.length > 1) return 'Sala,Cocina';
  if (typeof pregunta.opcion === 'string') return 'El agua entra por la puerta';
  const maximo = pregunta.maximo_entrada_texto;
  return typeof maximo === 'number' ? `Ñusta ${String(pregunta.id_pregunta)}`.slice(0, maximo) : undefined;
}

/** Every group of the questionnaire answered as the app sends it, with two members and a pet. */
async function respuestasCompletas(familia: Partial<RespuestasDeLaFamilia> = {}): Promise<Registro[]> {
  const plan = await server.app.inject({ method: 'GET', url: `/apis/plan_familiar/planFamiliar.php?usuario=${CIUDADANA.email}`, headers: bearer() });
  const grupos = (JSON.parse(plan.body) as { data: Registro[] }).data;
  return planRespondido(grupos, { respuesta, integrantes: 2, mascotas: 1, ...familia });
}

/** The plan with one answer changed wherever `cambiar` says, at any depth. */
function conRespuesta(grupos: Registro[], cambiar: (registro: Registro) => unknown): Registro[] {
  const recorrer = (valor: unknown): unknown => {
    if (Array.isArray(valor)) return valor.map(recorrer);
    if (typeof valor !== 'object' || valor === null) return valor;
    const copia = Object.fromEntries(Object.entries(valor).map(([clave, miembro]) => [clave, recorrer(miembro)])) as Registro;
    const nuevo = cambiar(copia);
    return nuevo === undefined ? copia : { ...copia, resultado: nuevo };
  };
  return recorrer(grupos) as Registro[];
}

const tienePlan = () => server.app.repositories.planesFamiliares.tienePlanActivo(server.app.repositories.usuarios.porEmail(CIUDADANA.email)?.id ?? -1);

function enviar(body: unknown, t = token) {
  return postText(server, '/plan_familiar/planFamiliar.php', body, bearer(t)).then(envelopeOf);
}

const cuerpo = (respuestas: unknown, extra: Registro = {}) => ({ usuario: CIUDADANA.email, idEncuesta: 1, repuestaPlanFamiliar: respuestas, ...extra });

describe('sending a plan', () => {
  it('stores a complete plan once, then says the citizen has one', async () => {
    const respuestas = JSON.stringify(await respuestasCompletas());
    expect(await enviar(cuerpo(respuestas))).toMatchObject({ code: '200', message: 'Tu plan familiar de emergencias fue generado con éxito.' });
    expect(await enviar(cuerpo(respuestas))).toMatchObject({ code: '202', message: 'Ya cuentas con un plan familiar de emergencias.' });
  });

  it.each([
    ['another questionnaire', async () => cuerpo(JSON.stringify(await respuestasCompletas()), { idEncuesta: 2 }), 'Las respuestas no corresponden al plan familiar vigente.'],
    ['the answers as a nested list', async () => cuerpo(await respuestasCompletas()), 'Las respuestas del plan familiar no son válidas.'],
    ['answers that are no JSON', async () => cuerpo('[{'), 'Las respuestas del plan familiar no son válidas.'],
    ['a group missing', async () => cuerpo(JSON.stringify((await respuestasCompletas()).slice(1))), 'Faltan grupos de preguntas por responder en tu plan familiar.'],
    ['a group of another questionnaire', async () => cuerpo(JSON.stringify((await respuestasCompletas()).map((g) => ({ ...g, idEncuesta: 9 })))), 'Las respuestas del plan familiar no son válidas.'],
    ['a body that is no object', async () => '[1]', 'La solicitud no es válida.'],
    ['an open answer one character over its limit', async () => cuerpo(JSON.stringify(conRespuesta(await respuestasCompletas(), (r) => (r.id_pregunta === 1103 ? 'd'.repeat(151) : undefined)))), LARGA],
    ['a contact over its limit', async () => cuerpo(JSON.stringify(conRespuesta(await respuestasCompletas(), (r) => (r.id_pregunta === 402 ? '09876543210' : undefined)))), LARGA],
    ['a threat’s effect over its limit', async () => cuerpo(JSON.stringify(conRespuesta(await respuestasCompletas(), (r) => (r.opcion === 'Tsunami' ? 'ola '.repeat(63) : undefined)))), LARGA],
    ['places beyond any answer’s length', async () => cuerpo(JSON.stringify(conRespuesta(await respuestasCompletas(), (r) => (r.id_pregunta === 3101 ? 'Sala,'.repeat(51) : undefined)))), LARGA],
    ['a hundred members', async () => cuerpo(JSON.stringify(await respuestasCompletas({ integrantes: 100 }))), DEMASIADOS],
    ['a hundred pets', async () => cuerpo(JSON.stringify(await respuestasCompletas({ mascotas: 100 }))), DEMASIADOS],
  ])('refuses with "400" %s, storing nothing', async (_case, body, mensaje) => {
    const answer = await enviar(await body());
    expect([answer.code, answer.message, tienePlan()]).toEqual(['400', mensaje, false]);
  });
  it('stores a plan at every limit: 99 members, 99 pets, each answer at its longest, an emoji counted as one character', async () => {
    const alLimite = (pregunta: PreguntaCuestionario) => {
      const maximo = pregunta.maximo_entrada_texto;
      return typeof maximo === 'number' ? `🐶${'ñ'.repeat(maximo - 1)}` : respuesta(pregunta);
    };
    const answer = await enviar(cuerpo(JSON.stringify(await respuestasCompletas({ respuesta: alLimite, integrantes: 99, mascotas: 99 }))));
    expect([answer.code, tienePlan()]).toEqual(['200', true]);
  });

  it('refuses another citizen’s token with "403" and stores nothing', async () => {
    const otro = (await registerCitizen(server, { ...CIUDADANA, email: 'pedro.loor@example.com', nombres: 'Pedro' })).token as string;
    expect((await enviar(cuerpo(JSON.stringify(await respuestasCompletas())), otro)).code).toBe('403');
    expect(tienePlan()).toBe(false);
  });
});

describe('deactivating a plan', () => {
  const inactivar = (t = token) => postText(server, '/plan_familiar/inactivar_plan_familiar.php', { usuario: CIUDADANA.email }, bearer(t)).then(envelopeOf);

  it('deactivates the plan, after which the questionnaire is offered again', async () => {
    expect((await inactivar()).code).toBe('404');
    await enviar(cuerpo(JSON.stringify(await respuestasCompletas())));
    expect(await inactivar()).toMatchObject({ code: '200', message: 'Tu plan familiar fue eliminado.' });
    const plan = envelopeOf(await server.app.inject({ method: 'GET', url: `/apis/plan_familiar/planFamiliar.php?usuario=${CIUDADANA.email}`, headers: bearer() }));
    expect([plan.code, (plan.data as unknown[]).length]).toEqual(['200', 7]);
    expect(await inactivar()).toMatchObject({ code: '404', message: 'No tienes un plan familiar registrado.' });
  });

  it('refuses another citizen’s token with "403"', async () => {
    await enviar(cuerpo(JSON.stringify(await respuestasCompletas())));
    const otro = (await registerCitizen(server, { ...CIUDADANA, email: 'pedro.loor@example.com', nombres: 'Pedro' })).token as string;
    expect((await inactivar(otro)).code).toBe('403');
  });
});

describe('the plan report', () => {
  const pedir = (t = token) => server.app.inject({ method: 'GET', url: `${REPORTE}?email_usuario=${encodeURIComponent(CIUDADANA.email)}`, headers: bearer(t) });

  it('draws the stored answers in a PDF that pdf.js reads back', async () => {
    await enviar(cuerpo(JSON.stringify(await respuestasCompletas())));
    const marcas = { usuario: CIUDADANA.email, insertar: true, update: false, dataInsertar: [{ id_item: 1, id_categoria: 1, item: 'Agua', progreso: 1 }], dataActualizar: [] };
    expect(envelopeOf(await postText(server, '/mochila_emergencia/mochila_emergencia.php', marcas, bearer())).code).toBe('200');
    const reporte = await pedir();
    expect([reporte.statusCode, reporte.headers['content-type'], reporte.headers['cache-control']]).toEqual([200, 'application/pdf', 'no-store']);
    const { lineas, enlaces } = await leerPdf(reporte.rawPayload);
    const texto = lineas.join('\n');
    expect(texto).toContain('Plan Familiar de Emergencias');
    expect(texto).toContain(`Familia: ${CIUDADANA.nombres} ${CIUDADANA.apellidos}`);
    expect(texto).toContain('Dirección: Ñusta 1103');
    expect(texto).toContain('Contactos de emergencia');
    expect(texto).toContain('El agua entra por la puerta');
    expect(texto).toContain('En la mochila: Agua embotellada (4 litros por persona)');
    expect(texto).toContain('Falta: Linterna con pilas de repuesto');
    expect(enlaces).toContain('tel:911');
    expect(enlaces.some((url) => url.startsWith('https://'))).toBe(true);
  });

  it('answers "404" without a plan and "403" to another citizen', async () => {
    expect(envelopeOf(await pedir()).code).toBe('404');
    await enviar(cuerpo(JSON.stringify(await respuestasCompletas())));
    const otro = (await registerCitizen(server, { ...CIUDADANA, email: 'pedro.loor@example.com', nombres: 'Pedro' })).token as string;
    expect(envelopeOf(await pedir(otro)).code).toBe('403');
  });
});
