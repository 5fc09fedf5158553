import type {
  GrupoPublicado,
  OpcionPublicada,
  PreguntaPublicada,
  SubPreguntaPublicada,
} from '../src/repositories/encuestas_percepcion.repository';
import type { Repositories } from '../src/repositories/repositories';

/** The survey every installation starts with: five groups, each question kind at least once. */

const EVENTOS: Array<[string, string]> = [
  ['Sismo', '/public/iconos/sismo.png'],
  ['Inundación', '/public/iconos/inundacion.png'],
  ['Tsunami', '/public/iconos/tsunami.png'],
  ['Deslizamiento', '/public/iconos/deslizamiento.png'],
];

function pregunta(idPregunta: number, texto: string, campos: Partial<PreguntaPublicada>): PreguntaPublicada {
  return {
    pregunta: texto,
    preguntaAbierta: false,
    isMultipleOpcion: false,
    idPregunta,
    deslizante: false,
    minDeslizante: null,
    maxDeslizante: null,
    requiere_mapa: false,
    hintTextPregunta: null,
    labelPregunta: null,
    agrupable: false,
    idAgrupable: null,
    entrada_texto: true,
    maximo_entrada_texto: null,
    preguntaAbiertaTiempo: false,
    opciones: [],
    preguntasAgrupables: [],
    ...campos,
  };
}

/** Options numbered from 1; a pair gives the option's picture. */
function opciones(...textos: Array<string | [string, string]>): OpcionPublicada[] {
  return textos.map((texto, indice) => {
    const [opcion, asset] = typeof texto === 'string' ? [texto, null] : texto;
    return { idOpcion: indice + 1, opcion, asset };
  });
}

const cerrada = (id: number, texto: string, lista: OpcionPublicada[], campos: Partial<PreguntaPublicada> = {}) =>
  pregunta(id, texto, { opciones: lista, ...campos });
const multiple = (id: number, texto: string, lista: OpcionPublicada[], campos: Partial<PreguntaPublicada> = {}) =>
  pregunta(id, texto, { isMultipleOpcion: true, opciones: lista, ...campos });
const abierta = (id: number, texto: string, soloDigitos: boolean, maximo: number, hint: string, label: string) =>
  pregunta(id, texto, {
    preguntaAbierta: true,
    entrada_texto: !soloDigitos,
    maximo_entrada_texto: maximo,
    hintTextPregunta: hint,
    labelPregunta: label,
  });
const deslizante = (id: number, texto: string, min: number, max: number, campos: Partial<PreguntaPublicada> = {}) =>
  pregunta(id, texto, { preguntaAbierta: true, deslizante: true, minDeslizante: min, maxDeslizante: max, ...campos });
const tiempo = (id: number, texto: string, campos: Partial<PreguntaPublicada> = {}) =>
  pregunta(id, texto, { preguntaAbierta: true, preguntaAbiertaTiempo: true, entrada_texto: false, maximo_entrada_texto: 2, ...campos });

/** A question asked once per sub-question; its set of copies is named after the question. */
const repetida = (idPregunta: number, subpreguntas: SubPreguntaPublicada[]): Partial<PreguntaPublicada> => ({
  agrupable: true,
  idAgrupable: idPregunta,
  preguntasAgrupables: subpreguntas,
});
/** One sub-question per event, numbered idPregunta × 10 + 1…; each names its event, as the app matches them. */
const porEvento = (idPregunta: number, texto: (evento: string) => string): SubPreguntaPublicada[] =>
  EVENTOS.map(([evento], indice) => ({ idPregunta: idPregunta * 10 + indice + 1, pregunta: texto(evento) }));

function grupo(
  grupoId: number,
  nombreGrupo: string,
  title: string,
  tiempoEstimado: string,
  insignea: string,
  colores: [string, string],
  preguntas: PreguntaPublicada[],
): GrupoPublicado {
  return {
    grupoId,
    nombreGrupo,
    title,
    tiempoEstimado,
    insignea,
    colorPrimario: colores[0],
    colorSecundario: colores[1],
    route: '/grupoPreguntasEntrevistadoPage',
    preguntas,
  };
}

export const ENCUESTA_PERCEPCION_SEMILLA: GrupoPublicado[] = [
  grupo(1, 'Entrevistado', 'Datos del entrevistado', '5 minutos', '/public/insignias/entrevistado.png', ['#FAAB35', '#FFAB40'], [
    pregunta(101, '¿Dónde vive usted?', {
      preguntaAbierta: true,
      requiere_mapa: true,
      hintTextPregunta: 'Calle principal, número y referencia',
      labelPregunta: 'Dirección',
      preguntasAgrupables: [
        { idPregunta: 1011, pregunta: 'Longitud' },
        { idPregunta: 1012, pregunta: 'Latitud' },
        { idPregunta: 1013, pregunta: 'Dirección' },
      ],
    }),
    deslizante(102, '¿Cuál es su edad?', 0, 100),
    cerrada(103, '¿Con qué sexo se identifica?', opciones('Mujer', 'Hombre')),
    abierta(104, '¿Cuántas personas viven en su hogar, contándose usted?', true, 2, 'Por ejemplo: 4', 'Personas'),
    tiempo(105, '¿Hace cuánto tiempo vive en su barrio?'),
    abierta(106, '¿Cuál es su ocupación?', false, 60, 'Por ejemplo: comerciante', 'Ocupación'),
  ]),
  grupo(2, 'Eventos vividos', 'Eventos vividos', '4 minutos', '/public/insignias/eventos_vividos.png', ['#80B04D', '#80B04D'], [
    // Its ticks are the events the three questions after it are asked about.
    multiple(201, '¿Cuáles de estos eventos ha vivido en Costavella?', opciones(...EVENTOS), { agrupable: true }),
    cerrada(202, '¿Cuánto le afectó cada evento que vivió?', opciones('Leve', 'Moderada', 'Grave'),
      repetida(202, porEvento(202, (evento) => `¿Cuánto le afectó el evento: ${evento}?`))),
    tiempo(203, '¿Hace cuánto tiempo vivió cada evento?',
      repetida(203, porEvento(203, (evento) => `¿Hace cuánto tiempo vivió el evento: ${evento}?`))),
    // A slider answers "Hace N meses" (or an age): each asks for months ago.
    deslizante(204, '¿Hace cuántos meses se recuperó su hogar de cada evento?', 0, 120,
      repetida(204, porEvento(204, (evento) => `¿Hace cuántos meses se recuperó su hogar del evento: ${evento}?`))),
  ]),
  grupo(3, 'Vivienda', 'Vivienda', '3 minutos', '/public/insignias/vivienda.png', ['#C4C4C4', '#C4C4C4'], [
    cerrada(301, '¿En qué estado está cada parte de su vivienda?', opciones('Bueno', 'Regular', 'Malo'),
      repetida(301, [
        { idPregunta: 3011, pregunta: 'Paredes' },
        { idPregunta: 3012, pregunta: 'Techo' },
        { idPregunta: 3013, pregunta: 'Piso' },
      ])),
    multiple(302, '¿De qué materiales está construida su vivienda?',
      opciones('Hormigón', 'Ladrillo o bloque', 'Madera', 'Caña', 'Otros')),
    abierta(303, '¿Cuántos pisos tiene su vivienda?', true, 2, 'Por ejemplo: 2', 'Pisos'),
  ]),
  grupo(4, 'Percepción', 'Percepción del riesgo', '3 minutos', '/public/insignias/percepcion.png', ['#3776BD', '#3776BD'], [
    cerrada(401, '¿Cuánto le preocupa que ocurra un desastre en su barrio?',
      opciones(['Nada', '/public/opciones/nada.png'], ['Poco', '/public/opciones/poco.png'], ['Mucho', '/public/opciones/mucho.png'])),
    cerrada(402, '¿Le gustaría recibir información para prepararse ante emergencias?',
      opciones('Sí, me gustaría recibir información', 'No me interesa')),
    deslizante(403, '¿Hace cuántos meses participó por última vez en un simulacro de evacuación?', 0, 120),
    multiple(404, '¿Por qué medios se entera de las alertas y emergencias?',
      opciones('Radio', 'Televisión', 'Redes sociales', 'Vecinos o familiares', 'Otros')),
  ]),
  grupo(5, 'Preparación', 'Preparación ante emergencias', '4 minutos', '/public/insignias/preparacion.png', ['#D36860', '#D36860'], [
    cerrada(501, '¿Ha recibido alguna capacitación sobre gestión de riesgos?', opciones('Sí', 'No')),
    multiple(502, '¿Qué tiene preparado en su hogar para una emergencia?',
      opciones('Mochila de emergencia', 'Linterna y pilas', 'Botiquín', 'Agua y alimentos', 'Otros')),
    abierta(503, '¿Qué haría primero si ocurre un sismo fuerte?', false, 120, 'Cuéntenos en pocas palabras', 'Su respuesta'),
    tiempo(504, '¿Hace cuánto tiempo participó en su último simulacro?'),
  ]),
];

/**
 * Publishes the starting survey, as of `ahora`, when the installation has none; a survey already
 * there (the office's own, or this one, with its answers) is left alone. Returns how many it added.
 */
export function sembrarEncuestaPercepcion(repositories: Repositories, ahora: Date): number {
  if (repositories.encuestasPercepcion.contar() > 0) return 0;
  repositories.encuestasPercepcion.publicar(ENCUESTA_PERCEPCION_SEMILLA, ahora.toISOString());
  return 1;
}
