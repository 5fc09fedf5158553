/*
 * Runs the plan query and the seeding against a real test server, through injected requests. The
 * key tables describe the JSON the query must return, and misfits and subQuestionMisfits walk an
 * answer against them, collecting texts that a test compares with an empty list. The server
 * variable is shared: it is replaced before each test and closed after it, and askPlan and the
 * repository calls go through whichever one is current.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sembrarPlanFamiliar } from '../../../seed/plan_familiar/sembrar_plan_familiar';
import { CIUDADANA, envelopeOf, registerCitizen } from '../../test_support/api_requests';
import { startTestServer, type TestServer } from '../../test_support/test_server';

/**
 * The prefix "/apis" stands in front of the path that the route module registers.
 */
const PLAN = '/apis/plan_familiar/planFamiliar.php';
/**
 * Given to the server as its public address, then expected in front of the picture addresses and
 * cut off again to fetch them.
 */
const BASE = 'https://api.costavella.example:9697';

let server: TestServer;
// Tests register the same CIUDADANA, and one needs her without a plan while another creates one,
// so they must not share a server.
beforeEach(async () => {
  server = await startTestServer({ PUBLIC_BASE_URL: BASE });
});
afterEach(async () => {
  await server.close();
});

async function askPlan(email: string, token?: string) {
  // Without a token the header is left out altogether; it is not sent as "Bearer undefined".
  const headers: Record<string, string> = token === undefined ? {} : { authorization: `Bearer ${token}` };
  // Encoding matters for e-mails: a bare "+" in a query string would be read as a space.
  return envelopeOf(await server.app.inject({ method: 'GET', url: `${PLAN}?usuario=${encodeURIComponent(email)}`, headers }));
}

type Kind = 'text' | 'integer' | 'boolean' | 'list' | 'any';

/** The JSON type of every key the app reads, as its strict readers expect it. */
const GROUP_KEYS: Record<string, Kind> = {
  nombreGrupo: 'text', tiempoEstimado: 'text', title: 'text', insigneas: 'list', grupoId: 'integer', idEncuesta: 'integer',
  pageDatosFamilia: 'boolean', reconociendoAmenazas: 'boolean', pageNumeroEmergencias: 'boolean',
  pageIntegrantesFamiliar: 'boolean', pageMascotasHogar: 'boolean', identificacionVulnerabilidad: 'boolean',
  mochilaEmergencia: 'boolean', Preguntas: 'list', preguntaIntro: 'text', hintTextIntro: 'text', labelTextIntro: 'text',
  maximoRegistro: 'integer', texto_extra: 'text',
};
/**
 * The same key can have another kind one level down: id_amenazas is 'any' here and 'integer' in
 * SUB_QUESTION_KEYS, while resultado is 'text' here and 'any' there. The tables therefore can't be
 * merged.
 */
const QUESTION_KEYS: Record<string, Kind> = {
  id_subgrupo: 'integer', titulo_subgrupo: 'text', asset: 'text', requiere_mapa: 'boolean', id_grupo: 'integer',
  descripcion: 'text', orden: 'integer', grupoId: 'integer', preguntasSubGrupo: 'list', id_pregunta: 'integer',
  titulo: 'text', id_encuesta: 'integer', id_tipo_pregunta: 'integer', grupo_id: 'integer', id_amenazas: 'any',
  entrada_texto: 'boolean', maximo_entrada_texto: 'integer', label_pregunta: 'text', repuesta_obligatoria: 'boolean',
  orden_pregunta: 'integer', estado: 'integer', asset_image_pregunta: 'text', id_vulnerabilidad: 'any', resultado: 'text',
  opciones: 'list', deslizante: 'boolean', preguntaAbierta: 'boolean', isMultipleOpcion: 'boolean', ubicacion: 'boolean',
};
/**
 * Also applied to the entries of opcionesAmenazasEfectos, so those must carry this whole set of
 * keys too.
 */
const SUB_QUESTION_KEYS: Record<string, Kind> = {
  id_pregunta: 'integer', titulo: 'text', id_encuesta: 'integer', id_tipo_pregunta: 'integer', grupo_id: 'integer',
  id_subgrupo: 'integer', id_amenazas: 'integer', entrada_texto: 'boolean', maximo_entrada_texto: 'integer',
  label_pregunta: 'text', repuesta_obligatoria: 'boolean', orden_pregunta: 'integer', estado: 'integer',
  asset_image_pregunta: 'text', id_vulnerabilidad: 'integer', opciones: 'list', resultado: 'any', deslizante: 'boolean',
  preguntaAbierta: 'boolean', isMultipleOpcion: 'boolean', ubicacion: 'boolean', pregunta: 'text',
  isAgrupableMultiOpcion: 'boolean', opcionesAmenazasEfectos: 'list', opcion: 'text', asset: 'text',
  seleccionado: 'boolean', identificacionVulnerabilidad: 'boolean',
};
/**
 * "selecccionado" with three c's is the key the options really carry, and the report reads it
 * under that spelling; sub-questions use "seleccionado". Changing either one here makes misfits
 * report an unknown key and a missing one.
 */
const OPTION_KEYS: Record<string, Kind> = {
  idOpcion: 'integer', idPregunta: 'integer', opcion: 'text', asset: 'text', selecccionado: 'boolean', grupoId: 'integer',
};
const BADGE_KEYS: Record<string, Kind> = { image: 'text', descripcionImagen: 'text' };

/**
 * Null passes for every kind, so a key may be present without a value. Otherwise the match is
 * strict: 2 is an integer, "2" is not. The last return is reached only by 'list'.
 */
function isKind(value: unknown, kind: Kind): boolean {
  if (value === null || kind === 'any') return true;
  if (kind === 'text') return typeof value === 'string';
  if (kind === 'integer') return Number.isInteger(value);
  if (kind === 'boolean') return typeof value === 'boolean';
  return Array.isArray(value);
}

/** Every misfit as "where.key: value", so a failure names the record and the key. */
function misfits(record: Record<string, unknown>, keys: Record<string, Kind>, where: string): string[] {
  // Looks both ways: first keys the table lacks, then keys the record lacks or holds with the
  // wrong kind. For { image: 5, foo: 1 } against BADGE_KEYS at "b" it gives "b.foo: unknown key",
  // "b.image: 5 is no text" and "b.descripcionImagen: missing".
  const found = Object.keys(record).filter((key) => !(key in keys)).map((key) => `${where}.${key}: unknown key`);
  for (const [key, kind] of Object.entries(keys)) {
    if (!(key in record)) found.push(`${where}.${key}: missing`);
    else if (!isKind(record[key], kind)) found.push(`${where}.${key}: ${JSON.stringify(record[key])} is no ${kind}`);
  }
  return found;
}

/**
 * Calls itself for the threats nested under a sub-question and stops where that list is null or
 * empty. A missing list is skipped here, but misfits has already reported its key.
 */
function subQuestionMisfits(sub: Record<string, unknown>, where: string): string[] {
  return [
    ...misfits(sub, SUB_QUESTION_KEYS, where),
    ...((sub.opciones as Record<string, unknown>[] | null) ?? []).flatMap((o, i) => misfits(o, OPTION_KEYS, `${where}.opciones[${i}]`)),
    ...((sub.opcionesAmenazasEfectos as Record<string, unknown>[] | null) ?? []).flatMap((t, i) =>
      subQuestionMisfits(t, `${where}.opcionesAmenazasEfectos[${i}]`),
    ),
  ];
}

describe('the plan query', () => {
  it('gives a signed-in citizen without a plan the seven groups, every key typed as the app reads it', async () => {
    const usuario = await registerCitizen(server);
    const answer = await askPlan(CIUDADANA.email, usuario.token as string);
    expect([answer.code, answer.message]).toEqual(['200', 'Preguntas del plan familiar obtenidas correctamente.']);

    const grupos = answer.data as Record<string, unknown>[];
    expect(grupos.map((g) => [g.grupoId, g.nombreGrupo])).toEqual([
      [1, 'Datos de la familia'],
      [2, 'Reconociendo las amenazas'],
      [3, 'Vulnerabilidades de la vivienda'],
      [4, 'Contactos de emergencia'],
      [5, 'Integrantes de la familia'],
      [6, 'Mascotas del hogar'],
      [7, 'Mochila de emergencia'],
    ]);
    // Everything is gathered into one list before the single expectation, so one failing run shows
    // all misfits with their paths, such as "grupo[1].Preguntas[0].titulo: missing".
    const found = grupos.flatMap((grupo, g) => [
      ...misfits(grupo, GROUP_KEYS, `grupo[${g}]`),
      ...(grupo.insigneas as Record<string, unknown>[]).flatMap((b, i) => misfits(b, BADGE_KEYS, `grupo[${g}].insigneas[${i}]`)),
      ...(grupo.Preguntas as Record<string, unknown>[]).flatMap((pregunta, p) => [
        ...misfits(pregunta, QUESTION_KEYS, `grupo[${g}].Preguntas[${p}]`),
        ...((pregunta.preguntasSubGrupo as Record<string, unknown>[] | null) ?? []).flatMap((sub, s) =>
          subQuestionMisfits(sub, `grupo[${g}].Preguntas[${p}].preguntasSubGrupo[${s}]`),
        ),
      ]),
    ]);
    expect(found).toEqual([]);
    // Exactly one page flag names each group's screen.
    const flags = Object.keys(GROUP_KEYS).filter((key) => GROUP_KEYS[key] === 'boolean');
    // The flags are the boolean keys of GROUP_KEYS, so a boolean added to that table counts as a
    // page flag here and must not be true in a group that already has one.
    expect(grupos.map((g) => flags.filter((flag) => g[flag] === true))).toEqual([
      ['pageDatosFamilia'],
      ['reconociendoAmenazas'],
      ['identificacionVulnerabilidad'],
      ['pageNumeroEmergencias'],
      ['pageIntegrantesFamiliar'],
      ['pageMascotasHogar'],
      ['mochilaEmergencia'],
    ]);
  });

  it('starts with the map step: the two coordinates, then the three required open questions', async () => {
    const usuario = await registerCitizen(server);
    const [datosFamilia] = (await askPlan(CIUDADANA.email, usuario.token as string)).data as Array<{
      Preguntas: Array<{ requiere_mapa: boolean; preguntasSubGrupo: Array<Record<string, unknown>> }>;
    }>;
    // The fallback to an empty list turns a missing group into a failed expectation below instead
    // of a TypeError.
    const [mapa, abierta] = datosFamilia?.Preguntas ?? [];
    expect(mapa?.requiere_mapa).toBe(true);
    expect(mapa?.preguntasSubGrupo.map((s) => [s.pregunta, s.ubicacion, s.preguntaAbierta, s.repuesta_obligatoria])).toEqual([
      ['Latitud', true, false, false],
      ['Longitud', true, false, false],
      ['Dirección de la vivienda', false, true, true],
      ['Provincia', false, true, true],
      ['Cantón', false, true, true],
    ]);
    expect(abierta?.requiere_mapa).toBe(false);
    expect(abierta?.preguntasSubGrupo.every((s) => s.preguntaAbierta === true)).toBe(true);
  });

  it('names the back-end’s own pictures at its public address, and serves them', async () => {
    const usuario = await registerCitizen(server);
    // Turning the data back into text lets one pattern find pictures at any depth. It needs at
    // least one character between the quotes, so null and empty values are passed over.
    const text = JSON.stringify((await askPlan(CIUDADANA.email, usuario.token as string)).data);
    const pictures = [...text.matchAll(/"(?:image|asset|asset_image_pregunta)":"([^"]+)"/g)].map((match) => match[1] as string);
    // Without this, a pattern that matched nothing would leave the loop below empty and the test
    // would pass.
    expect(pictures.length).toBeGreaterThan(10);
    for (const address of new Set(pictures)) {
      expect(address.startsWith(`${BASE}/public/`)).toBe(true);
      // Cutting off BASE leaves the path from "/public/" on, which is what the injected request
      // asks for.
      const picture = await server.app.inject({ method: 'GET', url: address.slice(BASE.length) });
      // The address is compared with itself so that a failure shows which picture it was.
      expect([address, picture.statusCode, picture.headers['content-type']]).toEqual([address, 200, 'image/png']);
    }
  });

  it('answers "202" with an empty list to a citizen who has an active plan', async () => {
    const usuario = await registerCitizen(server);
    const { repositories } = server.app;
    const cuenta = repositories.usuarios.porEmail(CIUDADANA.email);
    // Written straight to the repository, because the route would refuse '[]' for its missing
    // groups. The -1 only satisfies the type when no account is found.
    repositories.planesFamiliares.crear({
      usuario_id: cuenta?.id ?? -1,
      encuesta_id: 1,
      respuestas: '[]',
      fecha_creacion: '2026-03-02T15:00:00.000Z',
    });
    expect(await askPlan(CIUDADANA.email, usuario.token as string)).toEqual({
      status: 'success',
      code: '202',
      message: 'Ya cuentas con un plan familiar de emergencias.',
      data: [],
    });
  });

  it.each([
    ['another citizen’s token', 'otro'],
    ['no token', 'ninguno'],
    ['an unknown token', 'desconocido'],
  ])('refuses with "403" a query that carries %s', async (_case, which) => {
    await registerCitizen(server);
    // Both citizens exist in all three cases, so the token is the only thing that differs between
    // them.
    const otro = await registerCitizen(server, { ...CIUDADANA, email: 'pedro.loor@example.com', nombres: 'Pedro' });
    // 'ninguno' gives undefined, which makes askPlan send no authorization header.
    const token = { otro: otro.token as string, ninguno: undefined, desconocido: 'x'.repeat(43) }[which];
    expect(await askPlan(CIUDADANA.email, token)).toEqual({ status: 'error', code: '403', message: 'No autorizado.', data: null });
  });

  // The token is valid here; an empty usuario reaches exigirUsuario as an empty text, not as null,
  // and must be refused all the same.
  it('refuses with "403" a query that names nobody', async () => {
    const usuario = await registerCitizen(server);
    const answer = envelopeOf(
      await server.app.inject({ method: 'GET', url: `${PLAN}?usuario=`, headers: { authorization: `Bearer ${usuario.token as string}` } }),
    );
    expect(answer.code).toBe('403');
  });
});

describe('seeding the plan', () => {
  it('is done at every start and fills only empty tables', () => {
    const { encuestasPlanFamiliar, tutorialesVideos } = server.app.repositories;
    expect([encuestasPlanFamiliar.vigente()?.id, tutorialesVideos.contar()]).toEqual([1, 3]);
    // Starting the server has already seeded the tables, so this second call must add nothing and
    // report zero for both.
    expect(sembrarPlanFamiliar(server.app.repositories, new Date())).toEqual({ encuestas: 0, tutoriales: 0 });
  });
});
