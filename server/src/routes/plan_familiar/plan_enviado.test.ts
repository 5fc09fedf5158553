import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

const REPORTE = '/models/plan_familiar_model/reporte_plan_familiar.php';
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

/** The backpack's items as its step stores them: what is packed is marked. */
const MOCHILA: Registro = {
  titulo_subgrupo: 'Agua y alimentos',
  preguntasSubGrupo: [{ opciones: [{ opcion: 'Agua embotellada', selecccionado: true }, { opcion: 'Linterna', selecccionado: false }] }],
};

/** Every group of the questionnaire answered as the app stores it, with a few telling answers. */
async function respuestasCompletas(): Promise<Registro[]> {
  const plan = await server.app.inject({ method: 'GET', url: `/apis/plan_familiar/planFamiliar.php?usuario=${CIUDADANA.email}`, headers: bearer() });
  const grupos = (JSON.parse(plan.body) as { data: Registro[] }).data;
  return grupos.map((grupo) => {
    const preguntas = grupo.Preguntas as Registro[];
    if (grupo.mochilaEmergencia === true) preguntas.push(MOCHILA);
    for (const sub of preguntas.flatMap((p) => (p.preguntasSubGrupo as Registro[] | null) ?? [])) {
      if (sub.preguntaAbierta === true) sub.resultado = `${String(sub.pregunta)} de Ñusta ${String(sub.id_pregunta)}`;
      const [amenaza] = (sub.opcionesAmenazasEfectos as Registro[] | null) ?? [];
      if (amenaza !== undefined) Object.assign(amenaza, { seleccionado: true, resultado: 'El agua entra por la puerta' });
    }
    return { nombreGrupo: grupo.nombreGrupo, grupoId: grupo.grupoId, insigneaVerificada: true, insigneaAsset: null, idEncuesta: grupo.idEncuesta, preguntas };
  });
}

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
  ])('refuses with "400" %s', async (_case, body, mensaje) => {
    const answer = await enviar(await body());
    expect([answer.code, answer.message]).toEqual(['400', mensaje]);
  });

  it('refuses another citizen’s token with "403" and stores nothing', async () => {
    const otro = (await registerCitizen(server, { ...CIUDADANA, email: 'pedro.loor@example.com', nombres: 'Pedro' })).token as string;
    expect((await enviar(cuerpo(JSON.stringify(await respuestasCompletas())), otro)).code).toBe('403');
    expect(server.app.repositories.planesFamiliares.tienePlanActivo(server.app.repositories.usuarios.porEmail(CIUDADANA.email)?.id ?? -1)).toBe(false);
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
    const reporte = await pedir();
    expect([reporte.statusCode, reporte.headers['content-type'], reporte.headers['cache-control']]).toEqual([200, 'application/pdf', 'no-store']);
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const doc = await pdfjs.getDocument({ data: new Uint8Array(reporte.rawPayload), useSystemFonts: false }).promise;
    let texto = '';
    const enlaces: string[] = [];
    for (let n = 1; n <= doc.numPages; n += 1) {
      const page = await doc.getPage(n);
      texto += (await page.getTextContent()).items.map((item) => ('str' in item ? item.str : '')).join('\n');
      enlaces.push(...(await page.getAnnotations()).map((a: { url?: string }) => a.url ?? ''));
    }
    expect(texto).toContain('Plan Familiar de Emergencias');
    expect(texto).toContain(`Familia: ${CIUDADANA.nombres} ${CIUDADANA.apellidos}`);
    expect(texto).toContain('Dirección de la vivienda: Dirección de la vivienda de Ñusta 1103');
    expect(texto).toContain('Contactos de emergencia');
    expect(texto).toContain('El agua entra por la puerta');
    expect(texto).toContain('En la mochila: Agua embotellada');
    expect(texto).toContain('Falta: Linterna');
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
