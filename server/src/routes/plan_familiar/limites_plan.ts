type Registro = Record<string, unknown>;

/** The most members or pets a household may count: the count field takes two digits. */
export const MAXIMO_POR_HOGAR = 99;
/** The longest answer to a question that sets no limit of its own (places checked, a coordinate). */
const MAXIMO_SIN_LIMITE = 250;

export const RESPUESTA_DEMASIADO_LARGA = 'Una respuesta de tu plan familiar supera el número de caracteres permitido.';
export const DEMASIADOS_INTEGRANTES = `Tu plan familiar puede tener como máximo ${MAXIMO_POR_HOGAR} integrantes y ${MAXIMO_POR_HOGAR} mascotas.`;

const registros = (value: unknown): Registro[] =>
  Array.isArray(value) ? value.filter((v): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];

/** Every question record below a group, at any depth: steps, their questions and each threat. */
function* preguntasDe(valores: Registro[]): Generator<Registro> {
  for (const registro of valores) {
    yield registro;
    yield* preguntasDe(registros(registro.preguntasSubGrupo));
    yield* preguntasDe(registros(registro.opcionesAmenazasEfectos));
  }
}

/** Each question's most characters by its id, as the questionnaire sets them. */
function limitesDe(grupos: Registro[]): Map<unknown, number> {
  const limites = new Map<unknown, number>();
  for (const pregunta of preguntasDe(grupos.flatMap((grupo) => registros(grupo.Preguntas)))) {
    const maximo = pregunta.maximo_entrada_texto;
    if (pregunta.id_pregunta !== undefined) limites.set(pregunta.id_pregunta, Number.isInteger(maximo) ? (maximo as number) : MAXIMO_SIN_LIMITE);
  }
  return limites;
}

/**
 * Why a sent plan asks for more than the questionnaire allows, or null when it does not: more
 * members or pets than a household may count, or an answer longer than its question accepts.
 * Nothing beyond that is stored, so one plan cannot fill the back-end or stall its report.
 */
export function excesoDelPlan(respondidos: Registro[], grupos: Registro[]): string | null {
  const porHogar = new Set(grupos.filter((g) => g.pageIntegrantesFamiliar === true || g.pageMascotasHogar === true).map((g) => g.grupoId));
  for (const id of porHogar) {
    if (respondidos.filter((grupo) => grupo.grupoId === id).length > MAXIMO_POR_HOGAR) return DEMASIADOS_INTEGRANTES;
  }
  const limites = limitesDe(grupos);
  for (const pregunta of preguntasDe(respondidos.flatMap((grupo) => registros(grupo.preguntas)))) {
    const { resultado } = pregunta;
    if (typeof resultado !== 'string') continue;
    if ([...resultado].length > (limites.get(pregunta.id_pregunta) ?? MAXIMO_SIN_LIMITE)) return RESPUESTA_DEMASIADO_LARGA;
  }
  return null;
}
