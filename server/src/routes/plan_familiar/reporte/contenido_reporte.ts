import type { CategoriaMochila } from '../../../repositories/mochila_emergencia.repository';

/** One line of the report: an answer, or the heading of the step, member or category below it. */
export interface LineaReporte {
  texto: string;
  subtitulo?: boolean;
}

export interface SeccionReporte {
  titulo: string;
  lineas: LineaReporte[];
}

type Registro = Record<string, unknown>;

export const EN_LA_MOCHILA = 'En la mochila';
export const FALTA = 'Falta';

/**
 * What the plan report says, read from the answers as the app sent them: one section per group of
 * the questionnaire, in its order. A group answered once per member or pet (one copy each) is one
 * section with a heading per copy. Threats give their described effects; the backpack, which the
 * plan does not carry, is the citizen's own checklist as it stands now. Every answer is the
 * family's own text and is drawn as text.
 */
export function seccionesDelPlan(respuestas: unknown, grupos: unknown, mochila: readonly CategoriaMochila[]): SeccionReporte[] {
  const cuestionario = lista(grupos);
  const orden = new Map(cuestionario.map((grupo, posicion) => [grupo.grupoId, posicion]));
  const porId = new Map(cuestionario.map((grupo) => [grupo.grupoId, grupo]));
  const respondidos = lista(respuestas);
  const ids = [...new Set(respondidos.map((grupo) => grupo.grupoId))].sort(
    (a, b) => (orden.get(a) ?? Number.MAX_SAFE_INTEGER) - (orden.get(b) ?? Number.MAX_SAFE_INTEGER),
  );
  return ids.map((id) => {
    const copias = respondidos.filter((grupo) => grupo.grupoId === id);
    const definicion = porId.get(id);
    const titulo = texto(definicion?.nombreGrupo) ?? texto(copias[0]?.nombreGrupo) ?? 'Grupo de preguntas';
    if (definicion?.mochilaEmergencia === true) return { titulo, lineas: lineasDeMochila(mochila) };
    const porCopia = definicion?.pageIntegrantesFamiliar === true || definicion?.pageMascotasHogar === true;
    const nombreCopia = conTexto(definicion?.texto_extra) ?? titulo;
    return {
      titulo,
      lineas: copias.flatMap((copia, n) => {
        const lineas = lista(copia.preguntas).flatMap((pregunta) => lineasDePregunta(pregunta, !porCopia));
        return porCopia && lineas.length > 0 ? [{ texto: `${nombreCopia} ${n + 1}`, subtitulo: true }, ...lineas] : lineas;
      }),
    };
  });
}

/** Each category of the checklist with each item packed or missing. */
/** The caption under which the family gives its surnames. */
const CAPTION_APELLIDOS = 'Apellidos de la familia';

/** The surnames the family gave for itself, or null when it gave none. */
export function apellidosRespondidos(respuestas: unknown): string | null {
  for (const grupo of lista(respuestas)) {
    for (const sub of lista(grupo.preguntas).flatMap((pregunta) => lista(pregunta.preguntasSubGrupo))) {
      if (sub.label_pregunta === CAPTION_APELLIDOS && conTexto(sub.resultado) !== null) return conTexto(sub.resultado);
    }
  }
  return null;
}

function lineasDeMochila(mochila: readonly CategoriaMochila[]): LineaReporte[] {
  return mochila.flatMap((categoria) => [
    { texto: categoria.nombreCategoria, subtitulo: true },
    ...categoria.items.map((item) => ({ texto: `${item.progreso === 1 ? EN_LA_MOCHILA : FALTA}: ${item.item}` })),
  ]);
}

/** A step's answers under its title; a question answered on its own (a contact) is labelled by its caption. */
function lineasDePregunta(pregunta: Registro, conTitulo: boolean): LineaReporte[] {
  const titulo = conTexto(pregunta.titulo_subgrupo);
  const propia = respuestaEtiquetada(conTexto(pregunta.label_pregunta) ?? conTexto(pregunta.titulo), pregunta.resultado);
  const respuestas = [...propia, ...lista(pregunta.preguntasSubGrupo).flatMap((sub) => lineasDeSubPregunta(sub, titulo))];
  return !conTitulo || titulo === null || respuestas.length === 0 ? respuestas : [{ texto: `▸ ${titulo}`, subtitulo: true }, ...respuestas];
}

function lineasDeSubPregunta(sub: Registro, titulo: string | null): LineaReporte[] {
  const efectos = lista(sub.opcionesAmenazasEfectos)
    .filter((amenaza) => amenaza.seleccionado === true)
    .flatMap((amenaza) => respuestaEtiquetada(conTexto(amenaza.opcion) ?? 'Amenaza', amenaza.resultado));
  // A question that repeats its step's title (a vulnerability and its places) is not named twice.
  const etiqueta = conTexto(sub.label_pregunta) ?? conTexto(sub.pregunta);
  const lugares = lista(sub.opciones).length > 0;
  const respuesta = lugares ? lugaresLegibles(sub.resultado) : sub.resultado;
  return [...respuestaEtiquetada(etiqueta === titulo ? null : etiqueta, respuesta), ...efectos];
}

/** Places checked are stored joined by "," alone; the report separates them as one writes them. */
function lugaresLegibles(resultado: unknown): unknown {
  return typeof resultado === 'string' ? resultado.split(',').filter((lugar) => lugar.trim() !== '').join(', ') : resultado;
}

function respuestaEtiquetada(etiqueta: string | null, resultado: unknown): LineaReporte[] {
  const respuesta = texto(resultado);
  if (respuesta === null || respuesta.trim() === '') return [];
  return [{ texto: etiqueta === null ? respuesta : `${etiqueta}: ${respuesta}` }];
}

function lista(value: unknown): Registro[] {
  return Array.isArray(value) ? value.filter((v): v is Registro => typeof v === 'object' && v !== null && !Array.isArray(v)) : [];
}

function texto(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

/** A text with something in it, or null: an empty caption names nothing. */
function conTexto(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}
