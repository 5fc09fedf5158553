/**
 * Demo recommendations of the risk-management office, dated relative to the day they are sown.
 * The video links stand in for the office's own channel; replace them with its published videos.
 */
export interface RecomendacionSemilla {
  /** The hazard's title, as in the hazards table. */
  amenaza: string;
  /**
   * Reaches the new row unchanged, as `descripcion` and `tipo` do; `sembrarContenidoDemo` works
   * out only the dates and the hazard's id.
   */
  titulo: string;
  /**
   * The entries below keep the whole text in one string without line breaks, however long it is.
   */
  descripcion: string;
  /**
   * Any string compiles, so a misspelling would go into the table unnoticed. The entries below use
   * three values, 'Antes del evento', 'Durante el evento' and 'Después del evento'; a new entry
   * should copy one of them exactly, accent included.
   */
  tipo: string;
  /**
   * A positive count of days back from the moment of seeding; `sembrarContenidoDemo` negates it,
   * so 45 publishes the entry 45 days before `ahora`. A negative number would put the publication
   * in the future.
   */
  haceDias: number;
  /**
   * Written as HH:MM:SS, because it is appended to the day as it stands and nothing parses or
   * checks it. The creation and modification dates both use it, so an entry with
   * `modificadaTrasDias` 0 gets two identical texts.
   */
  hora: string;
  /** Last changed this many days after publication. */
  modificadaTrasDias: number;
  /**
   * Null when the entry has no icon, as in the last one below; the null is handed on to the
   * repository without a substitute.
   */
  icono: string | null;
  /**
   * Paths that start at `/public`, handed to the repository in the order written. An entry without
   * pictures gives an empty list, since the type does not accept null.
   */
  imagenes: string[];
  /**
   * Follows the same rule as `imagenes`: several entries have no video and say so with an empty
   * list.
   */
  videos: string[];
}

/**
 * Ends without a slash, so each use adds its own before the file name. It covers the pictures
 * only; the icons lie under another folder and are written out in full.
 */
const ILUSTRACIONES = '/public/ilustraciones';

/**
 * Kept from oldest to newest, `haceDias` falling from 45 to 4, because the rows are created in
 * this order and nothing sorts them; put a new entry where its age belongs. Keep
 * `modificadaTrasDias` no larger than `haceDias`, or the change would be dated after the seeding
 * day. The first entry shows the sum: 10 - 45 = -35, so it is published 45 days back and changed
 * 35 days back. Entries added later reach only installations whose recommendations table is still
 * empty.
 */
export const RECOMENDACIONES_SEMILLA: RecomendacionSemilla[] = [
  {
    amenaza: 'Sismo',
    titulo: 'Prepara tu mochila de emergencia',
    descripcion:
      'Ten lista una mochila por cada miembro de la familia con agua para tres días, alimentos no perecibles, linterna con pilas, botiquín, radio portátil, copias de tus documentos, medicinas de uso diario, ropa abrigada y un silbato. Revísala cada seis meses.',
    tipo: 'Antes del evento',
    haceDias: 45,
    hora: '09:00:00',
    modificadaTrasDias: 10,
    icono: '/public/iconos/sismo.png',
    imagenes: [`${ILUSTRACIONES}/mochila_emergencia.png`, `${ILUSTRACIONES}/plan_familiar.png`],
    videos: ['https://www.youtube.com/watch?v=Mch1l4Emrg5'],
  },
  {
    amenaza: 'Sismo',
    titulo: 'Agáchate, cúbrete y sujétate',
    descripcion:
      'Durante un sismo, agáchate junto a un mueble resistente, cúbrete la cabeza y el cuello y sujétate hasta que termine el movimiento. Aléjate de ventanas y objetos que puedan caer. No corras hacia las escaleras ni uses el ascensor.',
    tipo: 'Durante el evento',
    haceDias: 38,
    hora: '10:30:00',
    modificadaTrasDias: 0,
    icono: '/public/iconos/sismo.png',
    imagenes: [`${ILUSTRACIONES}/agacharse_cubrirse.png`],
    videos: ['https://www.youtube.com/watch?v=Ag4chCubr3t', 'https://youtu.be/Suj3tat3Ya9'],
  },
  {
    amenaza: 'Tsunami',
    titulo: 'Evacúa hacia zonas altas por la ruta señalizada',
    descripcion:
      'Si sientes un sismo fuerte estando en la playa, no esperes la sirena: camina de inmediato hacia las zonas altas siguiendo las señales de ruta de evacuación. No regreses a la costa hasta que las autoridades lo indiquen; un tsunami puede tener varias olas.',
    tipo: 'Durante el evento',
    haceDias: 30,
    hora: '08:00:00',
    modificadaTrasDias: 2,
    icono: '/public/iconos/tsunami.png',
    imagenes: [`${ILUSTRACIONES}/ruta_evacuacion_tsunami.png`, `${ILUSTRACIONES}/punto_encuentro.png`],
    videos: ['https://www.youtube.com/watch?v=Tsun4miRuta'],
  },
  {
    amenaza: 'Inundación',
    titulo: 'No cruces ríos ni calles inundadas',
    descripcion:
      'Bastan 15 centímetros de agua en movimiento para derribar a una persona y 60 centímetros para arrastrar un vehículo. No cruces corrientes a pie ni en auto, aléjate de los cauces y busca un lugar alto.',
    tipo: 'Durante el evento',
    haceDias: 25,
    hora: '07:15:00',
    modificadaTrasDias: 0,
    icono: '/public/iconos/inundacion.png',
    imagenes: [`${ILUSTRACIONES}/no_cruzar_corrientes.png`],
    videos: [],
  },
  {
    amenaza: 'Inundación',
    titulo: 'Consume solo agua segura después de una inundación',
    descripcion:
      'El agua de la red puede contaminarse durante una inundación. Hierve el agua al menos tres minutos antes de beberla o usa agua embotellada. Desecha los alimentos que estuvieron en contacto con el agua de la crecida.',
    tipo: 'Después del evento',
    haceDias: 22,
    hora: '15:00:00',
    modificadaTrasDias: 1,
    icono: '/public/iconos/inundacion.png',
    imagenes: [`${ILUSTRACIONES}/agua_segura.png`],
    videos: [],
  },
  {
    amenaza: 'Deslizamiento de tierra',
    titulo: 'Reconoce las señales de un deslizamiento',
    descripcion:
      'Grietas nuevas en el suelo o en las paredes, árboles y postes inclinados, puertas que se atascan y agua turbia que brota de la ladera anuncian un posible deslizamiento. Si las observas, sal de tu vivienda y repórtalo a la Unidad de Gestión de Riesgos.',
    tipo: 'Antes del evento',
    haceDias: 20,
    hora: '11:45:00',
    modificadaTrasDias: 3,
    icono: '/public/iconos/deslizamiento.png',
    imagenes: [`${ILUSTRACIONES}/grietas_ladera.png`],
    videos: ['https://www.youtube.com/watch?v=D3sliz4mLad'],
  },
  {
    amenaza: 'Deslizamiento de tierra',
    titulo: 'Aléjate de la trayectoria del deslizamiento',
    descripcion:
      'Si escuchas ruidos fuertes de rocas o árboles que se rompen, sal de la trayectoria del material hacia los lados, nunca cuesta abajo. Avisa a tus vecinos y no regreses hasta que los técnicos revisen la zona.',
    tipo: 'Durante el evento',
    haceDias: 14,
    hora: '09:20:00',
    modificadaTrasDias: 0,
    icono: '/public/iconos/deslizamiento.png',
    imagenes: [],
    videos: ['https://www.youtube.com/watch?v=Tray3ctoria'],
  },
  {
    amenaza: 'Tsunami',
    titulo: 'Acuerda un punto de encuentro con tu familia',
    descripcion:
      'Elige con tu familia un punto de encuentro en una zona segura y un contacto fuera del cantón con quien comunicarse. Practiquen juntos la ruta de evacuación desde la casa, la escuela y el trabajo.',
    tipo: 'Antes del evento',
    haceDias: 8,
    hora: '18:00:00',
    modificadaTrasDias: 0,
    icono: '/public/iconos/tsunami.png',
    imagenes: [`${ILUSTRACIONES}/punto_encuentro.png`, `${ILUSTRACIONES}/plan_familiar.png`],
    videos: [],
  },
  {
    amenaza: 'Sismo',
    titulo: 'Revisa tu vivienda después de un sismo',
    descripcion:
      'Cuando termine el movimiento, revisa si hay fugas de gas, cables sueltos o grietas en columnas y vigas. Si hueles a gas, abre puertas y ventanas, no enciendas luces y sal de la vivienda. Usa el teléfono solo para emergencias.',
    tipo: 'Después del evento',
    haceDias: 4,
    hora: '12:10:00',
    modificadaTrasDias: 0,
    icono: null,
    imagenes: [],
    videos: [],
  },
];
