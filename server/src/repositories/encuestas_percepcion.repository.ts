import type { Db } from '../db/database';

export interface OpcionPublicada {
  idOpcion: number;
  opcion: string;
  /** An address of the option's picture, a path of the back-end's own ('/public/...'), or none. */
  asset: string | null;
}

export interface SubPreguntaPublicada {
  idPregunta: number;
  pregunta: string;
}

/** One question as the office publishes it; the kind follows from its flags. */
export interface PreguntaPublicada {
  pregunta: string;
  preguntaAbierta: boolean;
  isMultipleOpcion: boolean;
  idPregunta: number;
  deslizante: boolean;
  minDeslizante: number | null;
  maxDeslizante: number | null;
  requiere_mapa: boolean;
  hintTextPregunta: string | null;
  labelPregunta: string | null;
  agrupable: boolean;
  idAgrupable: number | null;
  entrada_texto: boolean;
  maximo_entrada_texto: number | null;
  preguntaAbiertaTiempo: boolean;
  opciones: OpcionPublicada[];
  preguntasAgrupables: SubPreguntaPublicada[];
}

export interface GrupoPublicado {
  grupoId: number;
  nombreGrupo: string;
  title: string;
  tiempoEstimado: string;
  insignea: string;
  colorPrimario: string;
  colorSecundario: string;
  route: string;
  preguntas: PreguntaPublicada[];
}

export interface EncuestaPublicada {
  idEncuesta: number;
  /** In display order, which is the order of "grupoId". */
  grupos: GrupoPublicado[];
}

interface FilaGrupo {
  grupo_id: number;
  nombre_grupo: string;
  title: string;
  tiempo_estimado: string;
  insignea: string;
  color_primario: string;
  color_secundario: string;
  route: string;
  preguntas_json: string;
}

/** The surveys the office prepares and publishes; the newest published one is the current survey. */
export function encuestasPercepcionRepository(db: Db) {
  const vigente = db.prepare<[], { id: number }>(
    `SELECT id FROM encuestas_percepcion WHERE publicada_en IS NOT NULL
     ORDER BY publicada_en DESC, id DESC LIMIT 1`,
  );
  const grupos = db.prepare<[number], FilaGrupo>(
    `SELECT grupo_id, nombre_grupo, title, tiempo_estimado, insignea, color_primario, color_secundario, route, preguntas_json
     FROM encuesta_grupos WHERE encuesta_id = ? ORDER BY grupo_id`,
  );
  const crearEncuesta = db.prepare<[string | null]>('INSERT INTO encuestas_percepcion (publicada_en) VALUES (?)');
  const crearGrupo = db.prepare<[number, number, string, string, string, string, string, string, string, string]>(
    `INSERT INTO encuesta_grupos
       (encuesta_id, grupo_id, nombre_grupo, title, tiempo_estimado, insignea, color_primario, color_secundario, route, preguntas_json)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const contar = db.prepare<[], { total: number }>('SELECT COUNT(*) AS total FROM encuestas_percepcion');

  const publicar = db.transaction((grupoList: GrupoPublicado[], publicadaEn: string | null): number => {
    const idEncuesta = Number(crearEncuesta.run(publicadaEn).lastInsertRowid);
    for (const g of grupoList) {
      crearGrupo.run(
        idEncuesta,
        g.grupoId,
        g.nombreGrupo,
        g.title,
        g.tiempoEstimado,
        g.insignea,
        g.colorPrimario,
        g.colorSecundario,
        g.route,
        JSON.stringify(g.preguntas),
      );
    }
    return idEncuesta;
  });

  return {
    /** The current survey with its groups, or null while none is published. */
    vigente(): EncuestaPublicada | null {
      const encuesta = vigente.get();
      if (encuesta === undefined) return null;
      return {
        idEncuesta: encuesta.id,
        grupos: grupos.all(encuesta.id).map((fila) => ({
          grupoId: fila.grupo_id,
          nombreGrupo: fila.nombre_grupo,
          title: fila.title,
          tiempoEstimado: fila.tiempo_estimado,
          insignea: fila.insignea,
          colorPrimario: fila.color_primario,
          colorSecundario: fila.color_secundario,
          route: fila.route,
          preguntas: JSON.parse(fila.preguntas_json) as PreguntaPublicada[],
        })),
      };
    },
    /** Stores a survey with its groups in one transaction; `publicadaEn` null keeps it unpublished. */
    publicar: (grupoList: GrupoPublicado[], publicadaEn: string | null): number => publicar(grupoList, publicadaEn),
    contar: (): number => contar.get()?.total ?? 0,
  };
}

export type EncuestasPercepcionRepository = ReturnType<typeof encuestasPercepcionRepository>;
