import {
  type JsonObject,
  type JsonValue,
  optionalAny,
  optionalBool,
  optionalInt,
  optionalList,
  optionalObjectList,
  optionalText,
} from '../../utils/json_readers';
import { PreguntasSubGrupo } from './preguntas_sub_grupo.model';

/**
 * One step of a plan group (the survey has its own `Pregunta`). Keys no screen of the plan reads
 * are held and written back, so the answers go to the back-end as its questionnaire had them.
 */
export class Pregunta {
  idSubgrupo: number | null = null;
  tituloSubgrupo: string | null = null;
  asset: string | null = null;
  requiereMapa: boolean | null = null;
  idGrupo: number | null = null;
  descripcion: string | null = null;
  orden: number | null = null;
  grupoId: number | null = null;
  preguntasSubGrupo: PreguntasSubGrupo[] | null = null;
  idPregunta: number | null = null;
  titulo: string | null = null;
  idEncuesta: number | null = null;
  idTipoPregunta: number | null = null;
  /** The key "grupo_id"; the group number again, under the name of the back-end's catalogue. */
  grupoIdPregunta: number | null = null;
  idAmenazas: JsonValue = null;
  entradaTexto: boolean | null = null;
  maximoEntradaTexto: number | null = null;
  labelPregunta: string | null = null;
  repuestaObligatoria: boolean | null = null;
  ordenPregunta: number | null = null;
  estado: number | null = null;
  assetImagePregunta: string | null = null;
  idVulnerabilidad: JsonValue = null;
  resultado: string | null = null;
  /** Kept exactly as read, whatever JSON it holds. */
  opciones: JsonValue[] | null = null;
  deslizante: boolean | null = null;
  preguntaAbierta: boolean | null = null;
  isMultipleOpcion: boolean | null = null;
  ubicacion: boolean | null = null;

  constructor(fields: Partial<Pregunta> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Pregunta {
    return new Pregunta({
      idSubgrupo: optionalInt(json, 'id_subgrupo'),
      tituloSubgrupo: optionalText(json, 'titulo_subgrupo'),
      asset: optionalText(json, 'asset'),
      requiereMapa: optionalBool(json, 'requiere_mapa'),
      idGrupo: optionalInt(json, 'id_grupo'),
      descripcion: optionalText(json, 'descripcion'),
      orden: optionalInt(json, 'orden'),
      grupoId: optionalInt(json, 'grupoId'),
      preguntasSubGrupo: optionalObjectList(json, 'preguntasSubGrupo', PreguntasSubGrupo.fromJson),
      idPregunta: optionalInt(json, 'id_pregunta'),
      titulo: optionalText(json, 'titulo'),
      idEncuesta: optionalInt(json, 'id_encuesta'),
      idTipoPregunta: optionalInt(json, 'id_tipo_pregunta'),
      grupoIdPregunta: optionalInt(json, 'grupo_id'),
      idAmenazas: optionalAny(json, 'id_amenazas'),
      entradaTexto: optionalBool(json, 'entrada_texto'),
      maximoEntradaTexto: optionalInt(json, 'maximo_entrada_texto'),
      labelPregunta: optionalText(json, 'label_pregunta'),
      repuestaObligatoria: optionalBool(json, 'repuesta_obligatoria'),
      ordenPregunta: optionalInt(json, 'orden_pregunta'),
      estado: optionalInt(json, 'estado'),
      assetImagePregunta: optionalText(json, 'asset_image_pregunta'),
      idVulnerabilidad: optionalAny(json, 'id_vulnerabilidad'),
      resultado: optionalText(json, 'resultado'),
      opciones: optionalList(json, 'opciones'),
      deslizante: optionalBool(json, 'deslizante'),
      preguntaAbierta: optionalBool(json, 'preguntaAbierta'),
      isMultipleOpcion: optionalBool(json, 'isMultipleOpcion'),
      ubicacion: optionalBool(json, 'ubicacion'),
    });
  }

  toJson(): JsonObject {
    return {
      id_subgrupo: this.idSubgrupo,
      titulo_subgrupo: this.tituloSubgrupo,
      asset: this.asset,
      requiere_mapa: this.requiereMapa,
      id_grupo: this.idGrupo,
      descripcion: this.descripcion,
      orden: this.orden,
      grupoId: this.grupoId,
      preguntasSubGrupo: this.preguntasSubGrupo?.map((sub) => sub.toJson()) ?? null,
      id_pregunta: this.idPregunta,
      titulo: this.titulo,
      id_encuesta: this.idEncuesta,
      id_tipo_pregunta: this.idTipoPregunta,
      grupo_id: this.grupoIdPregunta,
      id_amenazas: this.idAmenazas,
      entrada_texto: this.entradaTexto,
      maximo_entrada_texto: this.maximoEntradaTexto,
      label_pregunta: this.labelPregunta,
      repuesta_obligatoria: this.repuestaObligatoria,
      orden_pregunta: this.ordenPregunta,
      estado: this.estado,
      asset_image_pregunta: this.assetImagePregunta,
      id_vulnerabilidad: this.idVulnerabilidad,
      resultado: this.resultado,
      opciones: this.opciones === null ? null : [...this.opciones],
      deslizante: this.deslizante,
      preguntaAbierta: this.preguntaAbierta,
      isMultipleOpcion: this.isMultipleOpcion,
      ubicacion: this.ubicacion,
    };
  }
}
