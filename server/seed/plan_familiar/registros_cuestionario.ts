/**
 * The records of the family-plan questionnaire as the app reads them, every key present and
 * typed: integers as numbers, flags as booleans, absent values as null. The builders fill what a
 * question does not use, so each seeded question names only what it is about.
 */
type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * This module has no builder for it, so a literal has to give all six keys itself. `asset` is the
 * one key that accepts null; the compiler rejects null or a missing key for the others.
 */
export interface Opcione {
  idOpcion: number;
  idPregunta: number;
  opcion: string;
  asset: string | null;
  /**
   * Spelled with three c's, unlike `seleccionado` in `PreguntasSubGrupo`. The app reads these
   * records by key, so the spelling belongs to the data format and cannot be changed on this side
   * alone.
   */
  selecccionado: boolean;
  grupoId: number;
}

/**
 * Shares many keys with `Pregunta`, but the two types are not interchangeable: some keys with the
 * same name accept different values here. Check both before moving a field from one to the other.
 */
export interface PreguntasSubGrupo {
  id_pregunta: number | null;
  titulo: string | null;
  id_encuesta: number | null;
  id_tipo_pregunta: number | null;
  grupo_id: number | null;
  id_subgrupo: number | null;
  id_amenazas: number | null;
  entrada_texto: boolean | null;
  maximo_entrada_texto: number | null;
  label_pregunta: string | null;
  repuesta_obligatoria: boolean | null;
  orden_pregunta: number | null;
  estado: number | null;
  /**
   * The one key here that does not accept null. `subPregunta` fills it with an empty string, while
   * `pregunta` leaves the key of the same name null.
   */
  asset_image_pregunta: string;
  id_vulnerabilidad: number | null;
  opciones: Opcione[] | null;
  resultado: string | number | null;
  deslizante: boolean | null;
  preguntaAbierta: boolean | null;
  isMultipleOpcion: boolean | null;
  ubicacion: boolean | null;
  pregunta: string | null;
  isAgrupableMultiOpcion: boolean | null;
  /**
   * The type nests in itself through this key. `subPregunta` leaves it null, so the nesting ends
   * at the first record that does not name it; build the inner records with `subPregunta` as well,
   * so that they also carry every key.
   */
  opcionesAmenazasEfectos: PreguntasSubGrupo[] | null;
  opcion: string | null;
  asset: string | null;
  seleccionado: boolean | null;
  identificacionVulnerabilidad: boolean | null;
}

export interface Pregunta {
  id_subgrupo: number | null;
  titulo_subgrupo: string | null;
  asset: string | null;
  requiere_mapa: boolean | null;
  id_grupo: number | null;
  descripcion: string | null;
  orden: number | null;
  /**
   * A separate key from `id_grupo` and `grupo_id`. Nothing here derives one from another:
   * `pregunta` starts all three at null, so a question that needs more than one of them must name
   * each.
   */
  grupoId: number | null;
  preguntasSubGrupo: PreguntasSubGrupo[] | null;
  id_pregunta: number | null;
  titulo: string | null;
  id_encuesta: number | null;
  id_tipo_pregunta: number | null;
  grupo_id: number | null;
  /**
   * Typed as `Json`, so any JSON value compiles, where the sub-question's key of the same name
   * takes only a number or null. `id_vulnerabilidad` below is just as open, and the compiler will
   * not notice a wrong shape in either.
   */
  id_amenazas: Json;
  entrada_texto: boolean | null;
  maximo_entrada_texto: number | null;
  label_pregunta: string | null;
  repuesta_obligatoria: boolean | null;
  orden_pregunta: number | null;
  estado: number | null;
  asset_image_pregunta: string | null;
  id_vulnerabilidad: Json;
  resultado: string | null;
  opciones: Json[] | null;
  deslizante: boolean | null;
  preguntaAbierta: boolean | null;
  isMultipleOpcion: boolean | null;
  ubicacion: boolean | null;
}

export interface Insignea {
  image: string;
  descripcionImagen: string;
}

/**
 * Has no builder. `SIN_PAGINA` supplies its seven flags and `SIN_INTRO` its last five keys, which
 * leaves seven to write out by hand. Spread the constants first and override afterwards: `{
 * ...SIN_PAGINA, pageMascotasHogar: true }` keeps the flag true, while the reverse order would set
 * it back to false.
 */
export interface PlanFamiliarModel {
  nombreGrupo: string;
  tiempoEstimado: string;
  title: string;
  insigneas: Insignea[];
  grupoId: number;
  idEncuesta: number;
  pageDatosFamilia: boolean;
  reconociendoAmenazas: boolean;
  pageNumeroEmergencias: boolean;
  pageIntegrantesFamiliar: boolean;
  pageMascotasHogar: boolean;
  identificacionVulnerabilidad: boolean;
  mochilaEmergencia: boolean;
  Preguntas: Pregunta[];
  preguntaIntro: string;
  hintTextIntro: string;
  labelTextIntro: string;
  maximoRegistro: number;
  texto_extra: string;
}

/** The kinds of question, as the municipality's question catalogue numbers them. */
export const TIPO_PREGUNTA = { abierta: 1, ubicacion: 2, amenazas: 3, vulnerabilidad: 4, contacto: 5 } as const;

/**
 * The spread comes last, so a named field replaces its default, even with null: `subPregunta({
 * estado: null })` yields null and not 1. A key passed as undefined also replaces its default, and
 * `JSON.stringify` then drops it from the stored text, so leave unused keys out.
 */
export function subPregunta(fields: Partial<PreguntasSubGrupo>): PreguntasSubGrupo {
  return {
    id_pregunta: null,
    titulo: null,
    id_encuesta: null,
    id_tipo_pregunta: null,
    grupo_id: null,
    id_subgrupo: null,
    id_amenazas: null,
    entrada_texto: null,
    maximo_entrada_texto: null,
    label_pregunta: null,
    repuesta_obligatoria: null,
    orden_pregunta: null,
    estado: 1,
    asset_image_pregunta: '',
    id_vulnerabilidad: null,
    opciones: null,
    resultado: null,
    deslizante: false,
    preguntaAbierta: false,
    isMultipleOpcion: false,
    ubicacion: false,
    pregunta: null,
    isAgrupableMultiOpcion: false,
    opcionesAmenazasEfectos: null,
    opcion: null,
    asset: null,
    seleccionado: null,
    identificacionVulnerabilidad: false,
    ...fields,
  };
}

/**
 * Works as `subPregunta` does, with other defaults: `preguntasSubGrupo` and `opciones` start as
 * empty lists instead of null. The literal is evaluated on each call, so two questions never share
 * the same default array.
 */
export function pregunta(fields: Partial<Pregunta>): Pregunta {
  return {
    id_subgrupo: null,
    titulo_subgrupo: null,
    asset: null,
    requiere_mapa: false,
    id_grupo: null,
    descripcion: null,
    orden: null,
    grupoId: null,
    preguntasSubGrupo: [],
    id_pregunta: null,
    titulo: null,
    id_encuesta: null,
    id_tipo_pregunta: null,
    grupo_id: null,
    id_amenazas: null,
    entrada_texto: null,
    maximo_entrada_texto: null,
    label_pregunta: null,
    repuesta_obligatoria: null,
    orden_pregunta: null,
    estado: 1,
    asset_image_pregunta: null,
    id_vulnerabilidad: null,
    resultado: null,
    opciones: [],
    deslizante: false,
    preguntaAbierta: false,
    isMultipleOpcion: false,
    ubicacion: false,
    ...fields,
  };
}

/** The seven page flags, all false but the one that names the group's screen. */
export const SIN_PAGINA = {
  pageDatosFamilia: false,
  reconociendoAmenazas: false,
  pageNumeroEmergencias: false,
  pageIntegrantesFamiliar: false,
  pageMascotasHogar: false,
  identificacionVulnerabilidad: false,
  mochilaEmergencia: false,
} as const;

/** The count screen's texts, empty for the groups that are no members or pets form. */
export const SIN_INTRO = { preguntaIntro: '', hintTextIntro: '', labelTextIntro: '', maximoRegistro: 0, texto_extra: '' } as const;
