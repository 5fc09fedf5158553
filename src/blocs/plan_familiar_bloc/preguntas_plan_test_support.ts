import { Opcione } from '../../models/plan_familiar_model/opcione.model';
import { Pregunta } from '../../models/plan_familiar_model/pregunta.model';
import { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';

/** For tests only: the plan's question records, each kind with just the keys it is told by. */
export function abierta(idPregunta: number, fields: Partial<PreguntasSubGrupo> = {}): PreguntasSubGrupo {
  return new PreguntasSubGrupo({
    idPregunta,
    idSubgrupo: 11,
    preguntaAbierta: true,
    entradaTexto: true,
    labelPregunta: `Pregunta ${idPregunta}`,
    pregunta: `Escriba la respuesta ${idPregunta}`,
    resultado: '',
    ...fields,
  });
}

export function coordenada(idPregunta: number, pregunta: string | null, resultado: number | null = null): PreguntasSubGrupo {
  return new PreguntasSubGrupo({ idPregunta, idSubgrupo: 11, ubicacion: true, pregunta, resultado });
}

export function amenaza(idPregunta: number, idAmenazas: number, opcion: string, fields: Partial<PreguntasSubGrupo> = {}): PreguntasSubGrupo {
  return new PreguntasSubGrupo({
    idPregunta,
    idAmenazas,
    opcion,
    asset: `https://municipio.example/iconos/${idAmenazas}.png`,
    labelPregunta: `¿Qué pasaría con ${opcion}?`,
    entradaTexto: true,
    resultado: '',
    seleccionado: false,
    ...fields,
  });
}

export function amenazas(idPregunta: number, opciones: PreguntasSubGrupo[]): PreguntasSubGrupo {
  return new PreguntasSubGrupo({ idPregunta, idSubgrupo: 21, isAgrupableMultiOpcion: true, opcionesAmenazasEfectos: opciones });
}

export function paso(preguntasSubGrupo: PreguntasSubGrupo[] | null, fields: Partial<Pregunta> = {}): Pregunta {
  return new Pregunta({ descripcion: '', assetImagePregunta: '', requiereMapa: false, preguntasSubGrupo, ...fields });
}

/** A house vulnerability with its places, none checked. */
export function vulnerabilidad(idPregunta: number, lugares: string[], fields: Partial<PreguntasSubGrupo> = {}): PreguntasSubGrupo {
  return new PreguntasSubGrupo({
    idPregunta,
    idSubgrupo: 31,
    identificacionVulnerabilidad: true,
    pregunta: 'Paredes con grietas',
    opciones: lugares.map((opcion, indice) => new Opcione({ idOpcion: idPregunta * 10 + indice + 1, idPregunta, opcion, selecccionado: false })),
    resultado: '',
    ...fields,
  });
}
