/** Demo alerts of the risk-management office, dated relative to the day the content is sown. */
export interface AlertaSemilla {
  titulo: string;
  descripcion: string;
  tipo: string;
  /** Published this many days before sowing, at `hora`. */
  haceDias: number;
  hora: string;
  /** The expected event, days after publication (negative: it already happened), at `horaEvento`. */
  eventoEnDias: number;
  horaEvento: string;
  icono: string | null;
}

export const ALERTAS_SEMILLA: AlertaSemilla[] = [
  {
    titulo: 'Simulacro nacional de evacuación por sismo',
    descripcion:
      'El Gobierno Municipal de Costavella invita a toda la ciudadanía a participar en el simulacro nacional. Al sonar la alarma, agáchate, cúbrete y sujétate; cuando termine el movimiento, sal con calma por las rutas señalizadas hacia el punto de encuentro más cercano.',
    tipo: 'Sismo',
    haceDias: 40,
    hora: '09:00:00',
    eventoEnDias: 7,
    horaEvento: '10:00:00',
    icono: '/public/iconos/sismo.png',
  },
  {
    titulo: 'Prueba de sirenas de alerta de tsunami',
    descripcion:
      'Se probarán las sirenas de alerta temprana de Arenalta y Puerto Viejo durante cinco minutos. Es solo una prueba: no es necesario evacuar. Aprovecha para revisar la ruta de evacuación desde tu casa hasta la zona segura.',
    tipo: 'Tsunami',
    haceDias: 33,
    hora: '08:15:00',
    eventoEnDias: 2,
    horaEvento: '11:00:00',
    icono: '/public/iconos/tsunami.png',
  },
  {
    titulo: 'Lluvias intensas previstas para el fin de semana',
    descripcion:
      'El servicio meteorológico prevé lluvias fuertes y tormentas eléctricas en la parte alta del cantón. Limpia canales y desagües, asegura techos y objetos sueltos y mantente atento a los avisos oficiales.',
    tipo: 'Inundación',
    haceDias: 26,
    hora: '17:40:00',
    eventoEnDias: 2,
    horaEvento: '14:00:00',
    icono: null,
  },
  {
    titulo: 'Alerta naranja por crecida del río Claro',
    descripcion:
      'Las lluvias de las últimas 24 horas elevaron el caudal del río Claro. Las familias de las riberas de La Ribera y San Telmo deben tener lista su mochila de emergencia y prepararse para evacuar hacia la Unidad Educativa Simón Bolívar, que funciona como albergue temporal.',
    tipo: 'Inundación',
    haceDias: 24,
    hora: '06:30:00',
    eventoEnDias: 0,
    horaEvento: '18:00:00',
    icono: '/public/iconos/inundacion.png',
  },
  {
    titulo: 'Alerta roja: desbordamiento de la quebrada Las Piedras',
    descripcion:
      'La quebrada Las Piedras se desbordó a la altura del puente de El Carmen. Evacúa de inmediato si vives a menos de 100 metros del cauce. No cruces calles inundadas ni a pie ni en vehículo. Los equipos de rescate ya están en la zona.',
    tipo: 'Inundación',
    haceDias: 23,
    hora: '02:10:00',
    eventoEnDias: 0,
    horaEvento: '02:00:00',
    icono: '/public/iconos/inundacion.png',
  },
  {
    titulo: 'Riesgo de deslizamientos en la vía a El Mirador',
    descripcion:
      'La saturación del suelo por las lluvias aumenta el riesgo de deslizamientos en las laderas de El Mirador y La Quebrada. Evita circular por la vía entre las 18:00 y las 06:00 y reporta cualquier grieta en el terreno o en las paredes de tu vivienda.',
    tipo: 'Deslizamiento de tierra',
    haceDias: 21,
    hora: '12:00:00',
    eventoEnDias: 1,
    horaEvento: '18:00:00',
    icono: '/public/iconos/deslizamiento.png',
  },
  {
    titulo: 'Cierre preventivo del paso de La Quebrada',
    descripcion:
      'Por la caída de material en el kilómetro 4, el paso de La Quebrada permanecerá cerrado hasta nuevo aviso. Usa la vía alterna por Río Claro y sigue las indicaciones del personal de tránsito.',
    tipo: 'Deslizamiento de tierra',
    haceDias: 19,
    hora: '07:45:00',
    eventoEnDias: 0,
    horaEvento: '07:00:00',
    icono: '/public/iconos/deslizamiento.png',
  },
  {
    titulo: 'Fin de la alerta por deslizamientos en El Mirador',
    descripcion:
      'Tras la inspección técnica, se levanta la alerta por deslizamientos en El Mirador. El paso de La Quebrada se reabre con un solo carril. Mantente atento a nuevas grietas o hundimientos y repórtalos desde la app.',
    tipo: 'Deslizamiento de tierra',
    haceDias: 12,
    hora: '16:20:00',
    eventoEnDias: 0,
    horaEvento: '16:00:00',
    icono: null,
  },
  {
    titulo: 'Sismo de magnitud 5,8 sentido en Costavella',
    descripcion:
      'El Instituto Geofísico registró un sismo de magnitud 5,8 a 42 km de la costa de Costavella, a 18 km de profundidad. No se reportan daños mayores. Revisa tu vivienda en busca de grietas, no uses ascensores y prepárate para posibles réplicas.',
    tipo: 'Sismo',
    haceDias: 5,
    hora: '03:27:00',
    eventoEnDias: 0,
    horaEvento: '03:21:00',
    icono: '/public/iconos/sismo.png',
  },
  {
    titulo: 'Sin amenaza de tsunami para la costa de Costavella',
    descripcion:
      'Tras el sismo de magnitud 5,8, el Instituto Oceanográfico descarta la generación de un tsunami. Se mantiene el monitoreo del nivel del mar en Arenalta y Puerto Viejo. No es necesario evacuar.',
    tipo: 'Tsunami',
    haceDias: 5,
    hora: '03:45:00',
    eventoEnDias: 0,
    horaEvento: '03:21:00',
    icono: '/public/iconos/tsunami.png',
  },
  {
    titulo: 'Réplica de magnitud 4,1',
    descripcion:
      'Se registró una réplica de magnitud 4,1 del sismo de esta semana. Es normal que se sientan réplicas durante varios días. Mantén lista tu mochila de emergencia y aléjate de paredes con daños.',
    tipo: 'Sismo',
    haceDias: 4,
    hora: '11:05:00',
    eventoEnDias: 0,
    horaEvento: '10:58:00',
    icono: null,
  },
  {
    titulo: 'Simulacro de evacuación por tsunami en Arenalta',
    descripcion:
      'El jueves se realizará un simulacro de evacuación por tsunami en la parroquia Arenalta. Al escuchar la sirena, dirígete por la ruta señalizada hacia el punto de encuentro de la loma de Santa Rosa. Participan escuelas, comercios y familias.',
    tipo: 'Tsunami',
    haceDias: 1,
    hora: '10:30:00',
    eventoEnDias: 3,
    horaEvento: '10:00:00',
    icono: '/public/iconos/tsunami.png',
  },
];
