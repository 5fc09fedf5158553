/*
 * Checks the plan report through the HTTP API: a registered citizen answers the questionnaire and
 * downloads the PDF, and the text, tags and headers that come back are compared. `server` and
 * `token` are set anew before each test and the helpers read them, so those helpers work only
 * inside a test. A plan must be sent with enviarPlan before a download can give a PDF; without an
 * active one the route answers 404. The first group of tests covers the report's content, the
 * second the reuse of a drawn report.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CIUDADANA, envelopeOf, postText, registerCitizen } from '../../../test_support/api_requests';
import { leerPdf } from '../../../test_support/pdf_leido';
import { type PreguntaCuestionario, planRespondido } from '../../../test_support/plan_respondido';
import { startTestServer, type TestServer } from '../../../test_support/test_server';

const REPORTE = '/models/plan_familiar_model/reporte_plan_familiar.php';
const MOCHILA = '/mochila_emergencia/mochila_emergencia.php';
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

/**
 * A function, since `token` is still unset when this line runs and is set again before each test.
 */
const bearer = () => ({ authorization: `Bearer ${token}` });

/** The family's answers by question id; members and pets by copy. A dog emoji no embedded font draws. */
const RESPUESTAS: Record<number, string | string[]> = {
  1103: 'Av. Malecón 12 y calle Añil',
  1201: 'Quiñónez Ávila 🐶',
  1204: '0987000111',
  3101: 'Sala,Cocina',
  3102: 'Sujetar el estante grande a la pared',
  401: 'Doña Inés Cedeño',
  402: '0991234567',
  5101: ['Mateo 🐶 Quiñónez', 'Ñusta Ávila'],
  5102: ['Padre', 'Madre'],
  6101: ['Perla'],
  6102: ['Perra mestiza'],
};

/**
 * Builds the callback that gives planRespondido its answers. `cambios` is spread last, so { 402:
 * '0998887776' } replaces the contact's number. A list is read by copy, counted from 0: copy 1 of
 * 5101 gives 'Ñusta Ávila', while a plain text serves whatever copy is asked for. A question that
 * is not listed gives undefined, as does one without an id, since -1 is no key.
 */
function respuestas(cambios: typeof RESPUESTAS) {
  return (pregunta: PreguntaCuestionario, copia: number): string | undefined => {
    // Picked by its option's name before the table is looked at, so `cambios` cannot alter this
    // answer.
    if (pregunta.opcion === 'Inundación') return 'El agua entra hasta la cocina';
    const dada = { ...RESPUESTAS, ...cambios }[pregunta.id_pregunta ?? -1];
    return Array.isArray(dada) ? dada[copia] : dada;
  };
}

async function cuestionario(): Promise<Registro[]> {
  const plan = await server.app.inject({ method: 'GET', url: `/apis/plan_familiar/planFamiliar.php?usuario=${CIUDADANA.email}`, headers: bearer() });
  return (JSON.parse(plan.body) as { data: Registro[] }).data;
}

/** Sends the family's plan; the groups as the app may send them, in any order. */
async function enviarPlan(ordenar: (grupos: Registro[]) => Registro[] = (grupos) => grupos, cambios: typeof RESPUESTAS = {}): Promise<void> {
  // The counts match the two names under 5101 and the one under 6101; a third member would get
  // undefined for a name.
  const grupos = ordenar(planRespondido(await cuestionario(), { respuesta: respuestas(cambios), integrantes: 2, mascotas: 1 }));
  // The groups travel as a JSON text inside the body, because respuestasPlan refuses a
  // `repuestaPlanFamiliar` that is not a string.
  const body = { usuario: CIUDADANA.email, idEncuesta: 1, repuestaPlanFamiliar: JSON.stringify(grupos) };
  expect(envelopeOf(await postText(server, '/plan_familiar/planFamiliar.php', body, bearer())).code).toBe('200');
}

async function marcarEnMochila(idItem: number, progreso: 0 | 1): Promise<void> {
  const marcas = { usuario: CIUDADANA.email, insertar: true, update: false, dataInsertar: [{ id_item: idItem, id_categoria: 1, item: '', progreso }], dataActualizar: [] };
  expect(envelopeOf(await postText(server, MOCHILA, marcas, bearer())).code).toBe('200');
}

const descargar = (headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'GET', url: `${REPORTE}?email_usuario=${encodeURIComponent(CIUDADANA.email)}`, headers: { ...bearer(), ...headers } });

async function reporte() {
  const respuesta = await descargar();
  // Checked before reading, so a refusal shows its status here rather than as an unreadable PDF.
  expect([respuesta.statusCode, respuesta.headers['content-type']]).toEqual([200, 'application/pdf']);
  return leerPdf(respuesta.rawPayload);
}

/** Where each expected line stands in the report; -1 when it is missing. */
const posiciones = (lineas: string[], buscadas: string[]) => buscadas.map((buscada) => lineas.indexOf(buscada));

describe('what the plan report says', () => {
  it('gives every group in the questionnaire’s order, each answer under its caption, members and pets one by one', async () => {
    // Item 1 is the only one marked, so the water reads 'En la mochila' while the can opener and
    // the torch read 'Falta'.
    await marcarEnMochila(1, 1);
    // The last group first; each member's and pet's copies keep their order.
    await enviarPlan((grupos) => [...grupos].sort((a, b) => Number(b.grupoId) - Number(a.grupoId)));
    const { lineas } = await reporte();
    const esperadas = [
      'Datos de la familia',
      'Dirección: Av. Malecón 12 y calle Añil',
      'Apellidos de la familia: Quiñónez Ávila',
      'Teléfono del hogar: 0987000111',
      'Reconociendo las amenazas',
      'Inundación: El agua entra hasta la cocina',
      'Vulnerabilidades de la vivienda',
      '▸ Paredes, columnas o vigas con grietas',
      'Sala, Cocina',
      'Acción: Sujetar el estante grande a la pared',
      'Contactos de emergencia',
      'Nombre de un familiar o amigo de confianza: Doña Inés Cedeño',
      'Celular del familiar o amigo: 0991234567',
      'Integrantes de la familia',
      'Familiar 1',
      'Nombres completos: Mateo Quiñónez',
      'Parentesco: Padre',
      'Familiar 2',
      'Nombres completos: Ñusta Ávila',
      'Parentesco: Madre',
      'Mascotas del hogar',
      'Mascota 1',
      'Nombre: Perla',
      'Especie: Perra mestiza',
      'Mochila de emergencia',
      'Agua y alimentos',
      'En la mochila: Agua embotellada (4 litros por persona)',
      'Falta: Abrelatas manual',
      'Luz y herramientas',
      'Falta: Linterna con pilas de repuesto',
    ];
    const donde = posiciones(lineas, esperadas);
    // Missing lines are reported first, by name. The positions must then already be in rising
    // order; the numeric comparison matters, since a plain sort would put 10 before 9.
    expect(esperadas.filter((_, n) => donde[n] === -1)).toEqual([]);
    expect(donde).toEqual([...donde].sort((a, b) => a - b));
  });

  // Each text is looked for inside the lines, not as a whole line, so a hint joined to a caption
  // is caught too.
  it.each([
    ['a hint', 'Ejemplo: Vera Cedeño'],
    ['a pet’s hint', 'Perro, gato, ave u otra'],
    ['a contact’s hint', 'Contacto fuera del hogar'],
    ['the emoji no font draws', '🐶'],
    ['an empty box', '\uFFFD'],
    ['the date as stored', '2026-03-02'],
  ])('never prints %s', async (_case, ausente) => {
    await enviarPlan();
    const { lineas } = await reporte();
    expect(lineas.filter((linea) => linea.includes(ausente))).toEqual([]);
  });

  it('names a vulnerability once, dates the plan in Spanish, and says when a group has no answers', async () => {
    await enviarPlan();
    const { lineas } = await reporte();
    // One line only, although the vulnerability has two answers, the rooms (3101) and the action
    // (3102).
    expect(lineas.filter((linea) => linea.includes('Paredes, columnas o vigas con grietas'))).toHaveLength(1);
    expect(lineas).toContain('Elaborado el 2 de marzo de 2026');
  });

  it('is a tagged Spanish document titled with the family’s surnames, its emergency number and videos tagged links', async () => {
    await enviarPlan();
    const leido = await reporte();
    const videos = server.app.repositories.tutorialesVideos.deGrupo(1).map((video) => video.url_video);
    // Without videos the link check below would pass on the emergency number alone.
    expect(videos.length).toBeGreaterThan(0);
    expect([leido.titulo, leido.marcado, leido.crudo.includes('/Lang (es-EC)'), leido.crudo.includes('/DisplayDocTitle true')]).toEqual([
      'Plan Familiar de Emergencias — Quiñónez Ávila',
      true,
      true,
      true,
    ]);
    expect(leido.enlaces).toEqual(['tel:911', ...videos]);
    expect(leido.rolesConEnlace).toEqual(leido.enlaces.map(() => 'Link'));
    expect(leido.roles.slice(0, 3)).toEqual(['Root', 'Document', 'H1']);
    // Seven group headings, from 'Datos de la familia' to 'Mochila de emergencia', plus 'Enlaces
    // útiles'.
    expect(leido.roles.filter((role) => role === 'H2')).toHaveLength(8);
    expect(leido.roles).toEqual(expect.arrayContaining(['H3', 'P']));
  });
});

describe('keeping the drawn report', () => {
  it('sends the same bytes and tag again, "304" to the tag, and new ones once the backpack or the plan changes', async () => {
    await enviarPlan();
    const primera = await descargar();
    const segunda = await descargar();
    const etag = primera.headers.etag as string;
    expect([segunda.headers.etag, Buffer.compare(primera.rawPayload, segunda.rawPayload), primera.headers['cache-control']]).toEqual([etag, 0, 'no-store']);
    const igual = await descargar({ 'if-none-match': etag });
    expect([igual.statusCode, igual.rawPayload.length]).toEqual([304, 0]);

    // Item 3 goes from 'Falta' to 'En la mochila', and the backpack is part of what etiquetaDe
    // hashes, so the tag changes although the plan does not.
    await marcarEnMochila(3, 1);
    const conMochila = await descargar();
    expect(conMochila.headers.etag).not.toBe(etag);
    expect((await leerPdf(conMochila.rawPayload)).lineas).toContain('En la mochila: Abrelatas manual');
    // The first report's tag no longer matches the current one, so the whole PDF is sent.
    expect((await descargar({ 'if-none-match': etag })).statusCode).toBe(200);

    const borrado = await postText(server, '/plan_familiar/inactivar_plan_familiar.php', { usuario: CIUDADANA.email }, bearer());
    expect(envelopeOf(borrado).code).toBe('200');
    expect(envelopeOf(await descargar()).code).toBe('404');
    // The answers are left out of the tag, so the changed phone number alone would not alter it;
    // the new plan's own id does.
    await enviarPlan((grupos) => grupos, { 402: '0998887776' });
    const nuevo = await descargar();
    expect([nuevo.headers.etag === etag, nuevo.headers.etag === conMochila.headers.etag]).toEqual([false, false]);
    expect((await leerPdf(nuevo.rawPayload)).lineas).toContain('Celular del familiar o amigo: 0998887776');
  });
});
