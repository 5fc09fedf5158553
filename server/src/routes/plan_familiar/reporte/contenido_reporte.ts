/** One line of the report: a label and its value, or a link drawn as such. */
export interface LineaReporte {
  texto: string;
  enlace?: string;
}

export interface SeccionReporte {
  titulo: string;
  lineas: LineaReporte[];
}

type Registro = Record<string, unknown>;

/**
 * What the plan report says, read from the answers as the app sent them: one section per answered
 * group, with each step's answers. Threats give their described effects, the backpack what is
 * packed and what is missing. The answers are the family's own texts and are drawn as text.
 */
export function seccionesDelPlan(respuestas: string, grupos: string): SeccionReporte[] {
  const mochilas = new Set(
    (JSON.parse(grupos) as Registro[]).filter((g) => g.mochilaEmergencia === true).map((g) => g.grupoId),
  );
  return (JSON.parse(respuestas) as Registro[]).map((grupo) => ({
    titulo: texto(grupo.nombreGrupo) ?? 'Grupo de preguntas',
    lineas: lista(grupo.preguntas).flatMap((pregunta) => lineasDePregunta(pregunta, mochilas.has(grupo.grupoId))),
  }));
}

function lineasDePregunta(pregunta: Registro, esMochila: boolean): LineaReporte[] {
  const respuestas = lista(pregunta.preguntasSubGrupo).flatMap((sub) => lineasDeSubPregunta(sub, esMochila));
  const titulo = texto(pregunta.titulo_subgrupo) ?? texto(pregunta.titulo);
  return titulo === null || respuestas.length === 0 ? respuestas : [{ texto: `▸ ${titulo}` }, ...respuestas];
}

function lineasDeSubPregunta(sub: Registro, esMochila: boolean): LineaReporte[] {
  const efectos = lista(sub.opcionesAmenazasEfectos)
    .filter((amenaza) => amenaza.seleccionado === true)
    .map((amenaza) => ({ texto: `${texto(amenaza.opcion) ?? 'Amenaza'}: ${texto(amenaza.resultado) ?? ''}`.trim() }));
  const opciones = esMochila
    ? lista(sub.opciones).map((o) => ({ texto: `${o.selecccionado === true ? 'En la mochila' : 'Falta'}: ${texto(o.opcion) ?? ''}` }))
    : [];
  const respuesta = texto(sub.resultado);
  const etiqueta = texto(sub.pregunta) ?? texto(sub.label_pregunta) ?? texto(sub.titulo);
  const propia = respuesta === null || respuesta.trim() === '' ? [] : [{ texto: etiqueta === null ? respuesta : `${etiqueta}: ${respuesta}` }];
  return [...propia, ...efectos, ...opciones];
}

function lista(value: unknown): Registro[] {
  return Array.isArray(value) ? value.filter((v): v is Registro => typeof v === 'object' && v !== null) : [];
}

function texto(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}
