import {
  type Opcione,
  type PlanFamiliarModel,
  type Pregunta,
  type PreguntasSubGrupo,
  pregunta,
  SIN_INTRO,
  SIN_PAGINA,
  subPregunta,
  TIPO_PREGUNTA,
} from './registros_cuestionario';

/** The number the app sends its answers with; a new questionnaire gets a new one. */
export const ID_ENCUESTA_PLAN_FAMILIAR = 1;
const ID = ID_ENCUESTA_PLAN_FAMILIAR;

/** The numbers every question of a group repeats under its several names. */
function deGrupo(grupoId: number) {
  return { id_encuesta: ID, grupo_id: grupoId };
}

function abierta(
  grupoId: number,
  idPregunta: number,
  idSubgrupo: number,
  labelPregunta: string,
  textoPregunta: string,
  { obligatoria = false, texto = true, maximo = 100 }: { obligatoria?: boolean; texto?: boolean; maximo?: number } = {},
): PreguntasSubGrupo {
  return subPregunta({
    ...deGrupo(grupoId),
    id_pregunta: idPregunta,
    titulo: labelPregunta,
    id_tipo_pregunta: TIPO_PREGUNTA.abierta,
    id_subgrupo: idSubgrupo,
    entrada_texto: texto,
    maximo_entrada_texto: maximo,
    label_pregunta: labelPregunta,
    repuesta_obligatoria: obligatoria,
    orden_pregunta: idPregunta % 100,
    preguntaAbierta: true,
    pregunta: textoPregunta,
    resultado: '',
  });
}

function coordenada(grupoId: number, idPregunta: number, idSubgrupo: number, nombre: 'Latitud' | 'Longitud'): PreguntasSubGrupo {
  return subPregunta({
    ...deGrupo(grupoId),
    id_pregunta: idPregunta,
    titulo: nombre,
    id_tipo_pregunta: TIPO_PREGUNTA.ubicacion,
    id_subgrupo: idSubgrupo,
    label_pregunta: nombre,
    repuesta_obligatoria: false,
    orden_pregunta: idPregunta % 100,
    ubicacion: true,
    pregunta: nombre,
    resultado: 0,
  });
}

function paso(grupoId: number, orden: number, fields: Partial<Pregunta>): Pregunta {
  return pregunta({
    ...deGrupo(grupoId),
    id_grupo: grupoId,
    grupoId,
    id_subgrupo: grupoId * 10 + orden,
    orden,
    id_pregunta: grupoId * 100 + orden,
    id_tipo_pregunta: TIPO_PREGUNTA.abierta,
    orden_pregunta: orden,
    ...fields,
  });
}

const datosFamilia: PlanFamiliarModel = {
  nombreGrupo: 'Datos de la familia',
  tiempoEstimado: 'Tiempo estimado: 3 minutos',
  title: 'Datos de la familia',
  insigneas: [{ image: '/public/plan_familiar/ubicacion_hogar.png', descripcionImagen: 'Ubica tu hogar en Costavella' }],
  grupoId: 1,
  idEncuesta: ID,
  ...SIN_PAGINA,
  pageDatosFamilia: true,
  Preguntas: [
    paso(1, 1, {
      titulo: 'Ubicación de la vivienda',
      titulo_subgrupo: 'Ubicación de la vivienda',
      requiere_mapa: true,
      descripcion: 'Confirma en el mapa dónde vive tu familia y revisa la dirección.',
      preguntasSubGrupo: [
        coordenada(1, 1101, 11, 'Latitud'),
        coordenada(1, 1102, 11, 'Longitud'),
        abierta(1, 1103, 11, 'Dirección', 'Dirección de la vivienda', { obligatoria: true, maximo: 150 }),
        abierta(1, 1104, 11, 'Provincia', 'Provincia', { obligatoria: true, maximo: 60 }),
        abierta(1, 1105, 11, 'Cantón', 'Cantón', { obligatoria: true, maximo: 60 }),
      ],
    }),
    paso(1, 2, {
      titulo: 'La familia',
      titulo_subgrupo: 'La familia',
      descripcion: 'Cuéntanos quiénes son y cómo encontrarlos.',
      preguntasSubGrupo: [
        abierta(1, 1201, 12, 'Apellidos de la familia', 'Ejemplo: Vera Cedeño', { obligatoria: true, maximo: 80 }),
        abierta(1, 1202, 12, 'Barrio o sector', 'Barrio, ciudadela o recinto', { maximo: 80 }),
        abierta(1, 1203, 12, 'Punto de referencia', 'Cerca de qué lugar conocido vive', { maximo: 120 }),
        abierta(1, 1204, 12, 'Teléfono del hogar', 'Número de contacto de la familia', { texto: false, maximo: 10 }),
      ],
    }),
  ],
  ...SIN_INTRO,
};

const AMENAZAS = [
  { id: 1, nombre: 'Sismo', asset: '/public/iconos/sismo.png', efecto: '¿Qué le pasaría a tu familia y a tu vivienda durante un sismo?' },
  { id: 2, nombre: 'Inundación', asset: '/public/iconos/inundacion.png', efecto: '¿Qué le pasaría a tu familia y a tu vivienda si se inunda el sector?' },
  { id: 3, nombre: 'Tsunami', asset: '/public/iconos/tsunami.png', efecto: '¿Qué le pasaría a tu familia si llega un tsunami a la costa?' },
  {
    id: 4,
    nombre: 'Deslizamiento de tierra',
    asset: '/public/iconos/deslizamiento.png',
    efecto: '¿Qué le pasaría a tu familia y a tu vivienda con un deslizamiento de tierra?',
  },
];

const amenazas: PlanFamiliarModel = {
  nombreGrupo: 'Reconociendo las amenazas',
  tiempoEstimado: 'Tiempo estimado: 4 minutos',
  title: 'Amenazas y sus efectos',
  insigneas: AMENAZAS.map((amenaza) => ({ image: amenaza.asset, descripcionImagen: amenaza.nombre })),
  grupoId: 2,
  idEncuesta: ID,
  ...SIN_PAGINA,
  reconociendoAmenazas: true,
  Preguntas: [
    paso(2, 1, {
      titulo: 'Amenazas de tu sector',
      titulo_subgrupo: 'Amenazas de tu sector',
      id_tipo_pregunta: TIPO_PREGUNTA.amenazas,
      descripcion: 'Toca cada amenaza que pueda afectar a tu familia y describe su efecto.',
      preguntasSubGrupo: [
        subPregunta({
          ...deGrupo(2),
          id_pregunta: 2101,
          titulo: 'Amenazas y efectos',
          id_tipo_pregunta: TIPO_PREGUNTA.amenazas,
          id_subgrupo: 21,
          orden_pregunta: 1,
          isAgrupableMultiOpcion: true,
          pregunta: '¿Qué amenazas pueden afectar a tu familia?',
          opcionesAmenazasEfectos: AMENAZAS.map((amenaza, indice) =>
            subPregunta({
              ...deGrupo(2),
              id_pregunta: 2111 + indice,
              titulo: amenaza.nombre,
              id_tipo_pregunta: TIPO_PREGUNTA.amenazas,
              id_subgrupo: 21,
              id_amenazas: amenaza.id,
              entrada_texto: true,
              maximo_entrada_texto: 250,
              label_pregunta: amenaza.efecto,
              repuesta_obligatoria: false,
              orden_pregunta: indice + 1,
              resultado: '',
              opcion: amenaza.nombre,
              asset: amenaza.asset,
              seleccionado: false,
            }),
          ),
        }),
      ],
    }),
  ],
  ...SIN_INTRO,
};

const ESPACIOS = ['Sala', 'Cocina', 'Dormitorio', 'Baño', 'Patio', 'Escaleras'];

function espacios(idPregunta: number): Opcione[] {
  return ESPACIOS.map((opcion, indice) => ({
    idOpcion: idPregunta * 10 + indice + 1,
    idPregunta,
    opcion,
    asset: null,
    selecccionado: false,
    grupoId: 3,
  }));
}

/** One vulnerability step: the places where it exists, then what the family would do about it. */
function vulnerabilidad(orden: number, idVulnerabilidad: number, texto: string): Pregunta {
  const idSubgrupo = 30 + orden;
  const idLugares = 3000 + orden * 100 + 1;
  return paso(3, orden, {
    titulo: texto,
    titulo_subgrupo: texto,
    id_tipo_pregunta: TIPO_PREGUNTA.vulnerabilidad,
    id_vulnerabilidad: idVulnerabilidad,
    preguntasSubGrupo: [
      subPregunta({
        ...deGrupo(3),
        id_pregunta: idLugares,
        titulo: texto,
        id_tipo_pregunta: TIPO_PREGUNTA.vulnerabilidad,
        id_subgrupo: idSubgrupo,
        repuesta_obligatoria: false,
        orden_pregunta: 1,
        id_vulnerabilidad: idVulnerabilidad,
        opciones: espacios(idLugares),
        resultado: '',
        pregunta: texto,
        identificacionVulnerabilidad: true,
      }),
      subPregunta({
        ...abierta(3, idLugares + 1, idSubgrupo, 'Acción', '¿Qué acción realizarías para reducir esta vulnerabilidad?', { maximo: 250 }),
        id_vulnerabilidad: idVulnerabilidad,
        identificacionVulnerabilidad: true,
      }),
    ],
  });
}

const vivienda: PlanFamiliarModel = {
  nombreGrupo: 'Vulnerabilidades de la vivienda',
  tiempoEstimado: 'Tiempo estimado: 5 minutos',
  title: 'Vulnerabilidades de la vivienda',
  insigneas: [
    { image: '/public/plan_familiar/vivienda_segura.png', descripcionImagen: 'Una vivienda más segura' },
    { image: '/public/ilustraciones/grietas_ladera.png', descripcionImagen: 'Revisa grietas y taludes' },
  ],
  grupoId: 3,
  idEncuesta: ID,
  ...SIN_PAGINA,
  identificacionVulnerabilidad: true,
  Preguntas: [
    vulnerabilidad(1, 1, 'Paredes, columnas o vigas con grietas'),
    vulnerabilidad(2, 2, 'Muebles u objetos pesados que pueden caer'),
    vulnerabilidad(3, 3, 'Instalaciones eléctricas o de gas en mal estado'),
    vulnerabilidad(4, 4, 'Puertas o pasillos de salida obstruidos'),
  ],
  ...SIN_INTRO,
};

function contacto(
  orden: number,
  titulo: string,
  labelPregunta: string,
  { obligatoria, texto, maximo }: { obligatoria: boolean; texto: boolean; maximo: number },
): Pregunta {
  return paso(4, orden, {
    titulo,
    id_tipo_pregunta: TIPO_PREGUNTA.contacto,
    entrada_texto: texto,
    maximo_entrada_texto: maximo,
    label_pregunta: labelPregunta,
    repuesta_obligatoria: obligatoria,
    asset_image_pregunta: texto ? '/public/plan_familiar/contacto_persona.png' : '/public/plan_familiar/contacto_telefono.png',
    resultado: '',
    preguntasSubGrupo: [],
  });
}

const contactos: PlanFamiliarModel = {
  nombreGrupo: 'Contactos de emergencia',
  tiempoEstimado: 'Tiempo estimado: 2 minutos',
  title: 'Contactos de emergencia',
  insigneas: [{ image: '/public/plan_familiar/contacto_telefono.png', descripcionImagen: 'A quién llamar en una emergencia' }],
  grupoId: 4,
  idEncuesta: ID,
  ...SIN_PAGINA,
  pageNumeroEmergencias: true,
  Preguntas: [
    contacto(1, 'Contacto fuera del hogar', 'Nombre de un familiar o amigo de confianza', { obligatoria: true, texto: true, maximo: 80 }),
    contacto(2, 'Teléfono del contacto', 'Celular del familiar o amigo', { obligatoria: true, texto: false, maximo: 10 }),
    contacto(3, 'Vecino de confianza', 'Nombre de un vecino que pueda ayudar', { obligatoria: false, texto: true, maximo: 80 }),
    contacto(4, 'Teléfono del vecino', 'Celular del vecino', { obligatoria: false, texto: false, maximo: 10 }),
    contacto(5, 'Centro de salud más cercano', 'Nombre del centro de salud', { obligatoria: false, texto: true, maximo: 100 }),
  ],
  ...SIN_INTRO,
};

const integrantes: PlanFamiliarModel = {
  nombreGrupo: 'Integrantes de la familia',
  tiempoEstimado: 'Tiempo estimado: 2 minutos por integrante',
  title: 'Integrantes de la familia',
  insigneas: [{ image: '/public/plan_familiar/integrantes_familia.png', descripcionImagen: 'Quiénes viven en el hogar' }],
  grupoId: 5,
  idEncuesta: ID,
  ...SIN_PAGINA,
  pageIntegrantesFamiliar: true,
  Preguntas: [
    paso(5, 1, {
      titulo: 'Datos del integrante',
      titulo_subgrupo: 'Datos del integrante',
      preguntasSubGrupo: [
        abierta(5, 5101, 51, 'Nombres completos', 'Nombres completos', { obligatoria: true, maximo: 80 }),
        abierta(5, 5102, 51, 'Parentesco', 'Parentesco', { obligatoria: true, maximo: 40 }),
        abierta(5, 5103, 51, 'Edad', 'Edad', { obligatoria: true, texto: false, maximo: 3 }),
        abierta(5, 5104, 51, 'Cédula', 'Número de cédula', { texto: false, maximo: 10 }),
        abierta(5, 5105, 51, 'Teléfono', 'Número de celular', { texto: false, maximo: 10 }),
        abierta(5, 5106, 51, 'Salud', 'Enfermedad, discapacidad o medicación', { maximo: 150 }),
      ],
    }),
  ],
  preguntaIntro: '¿Cuántas personas viven en tu hogar?',
  hintTextIntro: 'Número de integrantes',
  labelTextIntro: 'Cuenta también a niños y adultos mayores',
  maximoRegistro: 20,
  texto_extra: 'Familiar',
};

const mascotas: PlanFamiliarModel = {
  nombreGrupo: 'Mascotas del hogar',
  tiempoEstimado: 'Tiempo estimado: 1 minuto por mascota',
  title: 'Mascotas del hogar',
  insigneas: [{ image: '/public/plan_familiar/mascotas.png', descripcionImagen: 'Tus mascotas también cuentan' }],
  grupoId: 6,
  idEncuesta: ID,
  ...SIN_PAGINA,
  pageMascotasHogar: true,
  Preguntas: [
    paso(6, 1, {
      titulo: 'Datos de la mascota',
      titulo_subgrupo: 'Datos de la mascota',
      preguntasSubGrupo: [
        abierta(6, 6101, 61, 'Nombre', 'Nombre de la mascota', { obligatoria: true, maximo: 40 }),
        abierta(6, 6102, 61, 'Especie', 'Perro, gato, ave u otra', { obligatoria: true, maximo: 40 }),
        abierta(6, 6103, 61, 'Edad', 'Edad aproximada en años', { texto: false, maximo: 2 }),
        abierta(6, 6104, 61, 'Vacunas', 'Vacunas al día y cuidados especiales', { maximo: 150 }),
      ],
    }),
  ],
  preguntaIntro: '¿Cuántas mascotas tienes en tu hogar?',
  hintTextIntro: 'Número de mascotas',
  labelTextIntro: 'Perros, gatos y otros animales',
  maximoRegistro: 10,
  texto_extra: 'Mascota',
};

const mochila: PlanFamiliarModel = {
  nombreGrupo: 'Mochila de emergencia',
  tiempoEstimado: 'Tiempo estimado: 3 minutos',
  title: 'Mochila de emergencia',
  insigneas: [{ image: '/public/ilustraciones/mochila_emergencia.png', descripcionImagen: 'Lista para salir' }],
  grupoId: 7,
  idEncuesta: ID,
  ...SIN_PAGINA,
  mochilaEmergencia: true,
  Preguntas: [],
  ...SIN_INTRO,
};

/** The questionnaire of Costavella's family emergency plan, in the order the groups are answered. */
export const CUESTIONARIO_PLAN_FAMILIAR: readonly PlanFamiliarModel[] = [
  datosFamilia,
  amenazas,
  vivienda,
  contactos,
  integrantes,
  mascotas,
  mochila,
];
