import {
  type JsonObject,
  type JsonValue,
  optionalAny,
  optionalBool,
  optionalInt,
  optionalObjectList,
  optionalText,
} from '../../utils/json_readers';
import { Opcione } from './opcione.model';

/**
 * One sub-question of a plan step, which the question kinds show and answer; the same record is
 * one threat of a threats sub-question. The answer goes into `resultado` of this very record.
 */
export class PreguntasSubGrupo {
  idPregunta: number | null = null;
  titulo: string | null = null;
  idEncuesta: number | null = null;
  idTipoPregunta: number | null = null;
  grupoId: number | null = null;
  idSubgrupo: number | null = null;
  idAmenazas: number | null = null;
  entradaTexto: boolean | null = null;
  maximoEntradaTexto: number | null = null;
  labelPregunta: string | null = null;
  repuestaObligatoria: boolean | null = null;
  ordenPregunta: number | null = null;
  estado: number | null = null;
  assetImagePregunta = '';
  idVulnerabilidad: number | null = null;
  opciones: Opcione[] | null = null;
  /** A text, or a number for the location answers. */
  resultado: JsonValue = null;
  deslizante: boolean | null = null;
  preguntaAbierta: boolean | null = null;
  isMultipleOpcion: boolean | null = null;
  ubicacion: boolean | null = null;
  pregunta: string | null = null;
  isAgrupableMultiOpcion: boolean | null = null;
  opcionesAmenazasEfectos: PreguntasSubGrupo[] | null = null;
  opcion: string | null = null;
  asset: string | null = null;
  seleccionado: boolean | null = null;
  /** Read but never written: a copy made through JSON comes back without it. */
  identificacionVulnerabilidad: boolean | null = null;

  constructor(fields: Partial<PreguntasSubGrupo> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PreguntasSubGrupo {
    return new PreguntasSubGrupo({
      idPregunta: optionalInt(json, 'id_pregunta'),
      titulo: optionalText(json, 'titulo'),
      idEncuesta: optionalInt(json, 'id_encuesta'),
      idTipoPregunta: optionalInt(json, 'id_tipo_pregunta'),
      grupoId: optionalInt(json, 'grupo_id'),
      idSubgrupo: optionalInt(json, 'id_subgrupo'),
      idAmenazas: optionalInt(json, 'id_amenazas'),
      entradaTexto: optionalBool(json, 'entrada_texto'),
      maximoEntradaTexto: optionalInt(json, 'maximo_entrada_texto'),
      labelPregunta: optionalText(json, 'label_pregunta'),
      repuestaObligatoria: optionalBool(json, 'repuesta_obligatoria'),
      ordenPregunta: optionalInt(json, 'orden_pregunta'),
      estado: optionalInt(json, 'estado'),
      assetImagePregunta: optionalText(json, 'asset_image_pregunta') ?? '',
      idVulnerabilidad: optionalInt(json, 'id_vulnerabilidad'),
      opciones: optionalObjectList(json, 'opciones', Opcione.fromJson),
      resultado: optionalAny(json, 'resultado'),
      deslizante: optionalBool(json, 'deslizante'),
      preguntaAbierta: optionalBool(json, 'preguntaAbierta'),
      isMultipleOpcion: optionalBool(json, 'isMultipleOpcion'),
      ubicacion: optionalBool(json, 'ubicacion'),
      pregunta: optionalText(json, 'pregunta'),
      isAgrupableMultiOpcion: optionalBool(json, 'isAgrupableMultiOpcion'),
      opcionesAmenazasEfectos: optionalObjectList(json, 'opcionesAmenazasEfectos', PreguntasSubGrupo.fromJson),
      opcion: optionalText(json, 'opcion'),
      asset: optionalText(json, 'asset'),
      seleccionado: optionalBool(json, 'seleccionado'),
      identificacionVulnerabilidad: optionalBool(json, 'identificacionVulnerabilidad'),
    });
  }

  toJson(): JsonObject {
    return {
      id_pregunta: this.idPregunta,
      titulo: this.titulo,
      id_encuesta: this.idEncuesta,
      id_tipo_pregunta: this.idTipoPregunta,
      grupo_id: this.grupoId,
      id_subgrupo: this.idSubgrupo,
      id_amenazas: this.idAmenazas,
      entrada_texto: this.entradaTexto,
      maximo_entrada_texto: this.maximoEntradaTexto,
      label_pregunta: this.labelPregunta,
      repuesta_obligatoria: this.repuestaObligatoria,
      orden_pregunta: this.ordenPregunta,
      estado: this.estado,
      asset_image_pregunta: this.assetImagePregunta,
      id_vulnerabilidad: this.idVulnerabilidad,
      opciones: this.opciones?.map((opcion) => opcion.toJson()) ?? null,
      resultado: this.resultado,
      deslizante: this.deslizante,
      preguntaAbierta: this.preguntaAbierta,
      isMultipleOpcion: this.isMultipleOpcion,
      ubicacion: this.ubicacion,
      pregunta: this.pregunta,
      isAgrupableMultiOpcion: this.isAgrupableMultiOpcion,
      opcionesAmenazasEfectos: this.opcionesAmenazasEfectos?.map((amenaza) => amenaza.toJson()) ?? null,
      opcion: this.opcion,
      asset: this.asset,
      seleccionado: this.seleccionado,
    };
  }
}
