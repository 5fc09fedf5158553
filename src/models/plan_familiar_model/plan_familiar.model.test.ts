/*
 * Fixes the JSON contract of the family plan: an envelope holds groups, a group holds questions, a
 * question holds sub-questions, and those hold options. The cases follow records through reading,
 * writing and reading again, and check key order, defaults and which values are kept as they came.
 * They also show that a wrong type at any tested depth makes the whole envelope null. The large
 * constants below serve both as input and as the expected key order.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../utils/json_readers';
import { Opcione } from './opcione.model';
import { PlanFamiliarModel } from './plan_familiar.model';
import { Pregunta } from './pregunta.model';
import { PreguntasSubGrupo } from './preguntas_sub_grupo.model';
import { repuestaPeticionModelFromJson } from './repuesta_peticion.model';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * The two lists are the keys a group cannot do without; the first two refused rows each drop one
 * of them. Keys in extra replace these.
 */
const grupoMinimo = (extra: JsonObject = {}): JsonObject => ({ insigneas: [], Preguntas: [], ...extra });
/**
 * Takes any value as "data", so that a case can also pass an object where a list is expected.
 */
const envelope = (data: unknown) => JSON.stringify({ status: 'success', code: '200', message: 'ok', data });

/**
 * The key order matters, since the tests compare written keys and texts with it. The last key,
 * "identificacionVulnerabilidad", is read but not written back. The option inside has its flag
 * under "selecccionado", while the sub-question itself uses "seleccionado".
 */
const SUB_QUESTION: JsonObject = {
  id_pregunta: 1103,
  titulo: 'Dirección',
  id_encuesta: 1,
  id_tipo_pregunta: 1,
  grupo_id: 1,
  id_subgrupo: 11,
  id_amenazas: 2,
  entrada_texto: true,
  maximo_entrada_texto: 150,
  label_pregunta: 'Dirección',
  repuesta_obligatoria: true,
  orden_pregunta: 3,
  estado: 1,
  asset_image_pregunta: 'https://api.example/public/a.png',
  id_vulnerabilidad: 4,
  opciones: [{ idOpcion: 1, idPregunta: 1103, opcion: 'Sala', asset: null, selecccionado: true, grupoId: 3 }],
  resultado: -0.95,
  deslizante: false,
  preguntaAbierta: true,
  isMultipleOpcion: false,
  ubicacion: false,
  pregunta: 'Dirección de la vivienda',
  isAgrupableMultiOpcion: false,
  opcionesAmenazasEfectos: [],
  opcion: 'Sismo',
  asset: 'https://api.example/public/sismo.png',
  seleccionado: true,
  identificacionVulnerabilidad: true,
};

/**
 * "id_amenazas", "id_vulnerabilidad" and "opciones" hold deliberately mixed values: a question
 * passes them through untouched. In a sub-question "id_amenazas" is an integer, and the text "2"
 * is refused.
 */
const QUESTION: JsonObject = {
  id_subgrupo: 11,
  titulo_subgrupo: 'Ubicación',
  asset: null,
  requiere_mapa: true,
  id_grupo: 1,
  descripcion: 'Confirma tu ubicación',
  orden: 1,
  grupoId: 1,
  preguntasSubGrupo: [SUB_QUESTION],
  id_pregunta: 101,
  titulo: 'Ubicación',
  id_encuesta: 1,
  id_tipo_pregunta: 1,
  grupo_id: 1,
  id_amenazas: { cualquier: ['valor', 3] },
  entrada_texto: null,
  maximo_entrada_texto: null,
  label_pregunta: null,
  repuesta_obligatoria: null,
  orden_pregunta: 1,
  estado: 1,
  asset_image_pregunta: null,
  id_vulnerabilidad: 'v-7',
  resultado: null,
  opciones: [1, 'dos', { tres: true }, null],
  deslizante: false,
  preguntaAbierta: false,
  isMultipleOpcion: false,
  ubicacion: false,
};

/**
 * Holds all nineteen keys of a group in written order, with one question and one sub-question
 * nested below, so a single round trip covers each level.
 */
const GROUP: JsonObject = {
  nombreGrupo: 'Datos de la familia',
  tiempoEstimado: '3 minutos',
  title: 'Datos de la familia',
  insigneas: [{ image: 'https://api.example/public/casa.png', descripcionImagen: 'Tu hogar' }],
  grupoId: 1,
  idEncuesta: 1,
  pageDatosFamilia: true,
  reconociendoAmenazas: false,
  pageNumeroEmergencias: false,
  pageIntegrantesFamiliar: false,
  pageMascotasHogar: false,
  identificacionVulnerabilidad: false,
  mochilaEmergencia: false,
  Preguntas: [QUESTION],
  preguntaIntro: '¿Cuántos son?',
  hintTextIntro: 'Número',
  labelTextIntro: 'Integrantes',
  maximoRegistro: 20,
  texto_extra: 'Familiar',
};

describe('the plan records', () => {
  it('read a group without the intro texts as empty texts and 0, and write them back so', () => {
    const json = PlanFamiliarModel.fromJson(grupoMinimo()).toJson();
    // Null would not pass here: absent intro texts become "" and an absent maximoRegistro becomes
    // 0, and these defaults appear in the written JSON.
    expect([json.preguntaIntro, json.hintTextIntro, json.labelTextIntro, json.texto_extra, json.maximoRegistro]).toEqual(['', '', '', '', 0]);
  });

  it.each([
    ['no "insigneas"', [{ Preguntas: [] }]],
    ['no "Preguntas"', [{ insigneas: [] }]],
    ['a text for an integer', [grupoMinimo({ grupoId: '1' })]],
    ['a number for a flag', [grupoMinimo({ pageDatosFamilia: 1 })]],
    ['an integer with a fraction', [grupoMinimo({ maximoRegistro: 1.5 })]],
    ['a sub-question of the wrong type', [grupoMinimo({ Preguntas: [{ preguntasSubGrupo: [{ id_amenazas: '2' }] }] })]],
    ['an option of the wrong type', [grupoMinimo({ Preguntas: [{ preguntasSubGrupo: [{ opciones: [{ selecccionado: 'sí' }] }] }] })]],
    ['a "data" that is no list', { grupo: 1 }],
  ])('make the whole envelope unreadable with %s', (_case, data) => {
    // The option with a text as its flag sits three lists below the group, yet no part of the
    // answer survives it.
    expect(repuestaPeticionModelFromJson(envelope(data))).toBeNull();
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('read an envelope whose "data" is %s with no groups', (_case, data) => {
    // JSON.stringify drops a key whose value is undefined, so the second row sends an envelope
    // without "data", while the first sends "data":null.
    const answer = repuestaPeticionModelFromJson(JSON.stringify({ status: 'success', code: '200', message: 'ok', data }));
    expect(answer?.data).toEqual([]);
    // The original null or absence is not restored: both are written back as an empty list.
    expect(answer?.toJson()).toEqual({ status: 'success', code: '200', message: 'ok', data: [] });
  });

  it('keep every key of a group through JSON text, in order, but the sub-questions’ "identificacionVulnerabilidad"', () => {
    // Reads, writes, goes through text and reads again, so a value that survives only in memory
    // would be lost by now.
    const copy = PlanFamiliarModel.fromJson(JSON.parse(JSON.stringify(PlanFamiliarModel.fromJson(GROUP).toJson())) as JsonObject);
    // Takes the one unwritten key out of the expected record; the rest keeps its order, which the
    // text comparison needs.
    const { identificacionVulnerabilidad: _leftOut, ...subWritten } = SUB_QUESTION;
    expect(JSON.stringify(copy.toJson())).toBe(
      JSON.stringify({ ...GROUP, Preguntas: [{ ...QUESTION, preguntasSubGrupo: [subWritten] }] }),
    );
    // The flag is true in SUB_QUESTION. The first write leaves it out, so the second read finds
    // nothing and gives null. Code that needs it after a round trip must set it again.
    expect(copy.Preguntas[0]?.preguntasSubGrupo?.[0]?.identificacionVulnerabilidad).toBeNull();
  });

  it('write the keys of each record in their order', () => {
    const group = PlanFamiliarModel.fromJson(GROUP);
    // Array equality compares positions, so moving a key in toJson fails here even if its value is
    // right.
    expect(Object.keys(group.toJson())).toEqual([
      'nombreGrupo', 'tiempoEstimado', 'title', 'insigneas', 'grupoId', 'idEncuesta', 'pageDatosFamilia',
      'reconociendoAmenazas', 'pageNumeroEmergencias', 'pageIntegrantesFamiliar', 'pageMascotasHogar',
      'identificacionVulnerabilidad', 'mochilaEmergencia', 'Preguntas', 'preguntaIntro', 'hintTextIntro',
      'labelTextIntro', 'maximoRegistro', 'texto_extra',
    ]);
    // A question built without fields must still write its full key set; leaving out null members
    // would shorten this list.
    expect(Object.keys(new Pregunta().toJson())).toEqual(Object.keys(QUESTION));
    // filter keeps the order of the remaining keys, so only the key that is not written is exempt
    // from the comparison.
    expect(Object.keys(new PreguntasSubGrupo().toJson())).toEqual(Object.keys(SUB_QUESTION).filter((key) => key !== 'identificacionVulnerabilidad'));
    expect(Object.keys(new Opcione().toJson())).toEqual(['idOpcion', 'idPregunta', 'opcion', 'asset', 'selecccionado', 'grupoId']);
  });

  it('keep a question’s "opciones" and "id_amenazas" exactly as read', () => {
    const json = Pregunta.fromJson(QUESTION).toJson();
    // The list mixes a number, a text, an object and null, so reading "opciones" as typed options
    // would break this case.
    expect([json.opciones, json.id_amenazas, json.id_vulnerabilidad]).toEqual([QUESTION.opciones, QUESTION.id_amenazas, 'v-7']);
  });

  it('read a sub-question without a picture as the empty text, and write it back', () => {
    // An empty object is a readable sub-question, and its absent picture becomes "". A question
    // differs: the null picture in QUESTION is written back as null.
    expect(PreguntasSubGrupo.fromJson({}).toJson().asset_image_pregunta).toBe('');
  });

  it.each([
    ['selecccionado', true],
    ['seleccionado', null],
  ])('read an option’s flag only under "selecccionado": "%s" gives %s', (key, flag) => {
    // With two c's the key is ignored, and the flag stays null instead of false, so "not given"
    // remains distinct from "not ticked".
    expect(Opcione.fromJson({ [key]: true }).selecccionado).toBe(flag);
  });

  it('keep a text or a number as the answer "resultado"', () => {
    // "resultado" holds either kind without conversion: "Sala,Cocina" stays one text and is not
    // split, and -80.7 keeps its sign and fraction.
    expect([PreguntasSubGrupo.fromJson({ resultado: 'Sala,Cocina' }).resultado, PreguntasSubGrupo.fromJson({ resultado: -80.7 }).resultado]).toEqual([
      'Sala,Cocina',
      -80.7,
    ]);
  });
});
