import { type JsonObject, optionalBool, optionalInt, optionalText, requiredObjectList } from '../../utils/json_readers';
import { Insignea } from './insignea.model';
import { MARCA_PLAN_FAMILIAR } from './marca_plan_familiar';
import { Pregunta } from './pregunta.model';

/**
 * One question group of the family plan: the questionnaire and, once the kinds write into its
 * records, the family's answers. The page flags say which screen answers it.
 */
export class PlanFamiliarModel {
  /** Lets the route table tell a group without loading this file. */
  get [MARCA_PLAN_FAMILIAR](): true {
    return true;
  }

  nombreGrupo: string | null = null;
  tiempoEstimado: string | null = null;
  title: string | null = null;
  insigneas: Insignea[] = [];
  grupoId: number | null = null;
  idEncuesta: number | null = null;
  pageDatosFamilia: boolean | null = null;
  reconociendoAmenazas: boolean | null = null;
  pageNumeroEmergencias: boolean | null = null;
  pageIntegrantesFamiliar: boolean | null = null;
  pageMascotasHogar: boolean | null = null;
  identificacionVulnerabilidad: boolean | null = null;
  mochilaEmergencia: boolean | null = null;
  Preguntas: Pregunta[] = [];
  preguntaIntro = '';
  hintTextIntro = '';
  labelTextIntro = '';
  textoExtra = '';
  /** Read and copied; no screen limits the records by it. */
  maximoRegistro = 0;

  constructor(fields: Partial<PlanFamiliarModel> = {}) {
    Object.assign(this, fields);
  }

  /** A group without its "insigneas" or "Preguntas" list is unreadable, and so is its answer. */
  static fromJson(json: JsonObject): PlanFamiliarModel {
    return new PlanFamiliarModel({
      nombreGrupo: optionalText(json, 'nombreGrupo'),
      tiempoEstimado: optionalText(json, 'tiempoEstimado'),
      title: optionalText(json, 'title'),
      insigneas: requiredObjectList(json, 'insigneas', Insignea.fromJson),
      grupoId: optionalInt(json, 'grupoId'),
      idEncuesta: optionalInt(json, 'idEncuesta'),
      pageDatosFamilia: optionalBool(json, 'pageDatosFamilia'),
      reconociendoAmenazas: optionalBool(json, 'reconociendoAmenazas'),
      pageNumeroEmergencias: optionalBool(json, 'pageNumeroEmergencias'),
      pageIntegrantesFamiliar: optionalBool(json, 'pageIntegrantesFamiliar'),
      pageMascotasHogar: optionalBool(json, 'pageMascotasHogar'),
      identificacionVulnerabilidad: optionalBool(json, 'identificacionVulnerabilidad'),
      mochilaEmergencia: optionalBool(json, 'mochilaEmergencia'),
      Preguntas: requiredObjectList(json, 'Preguntas', Pregunta.fromJson),
      preguntaIntro: optionalText(json, 'preguntaIntro') ?? '',
      hintTextIntro: optionalText(json, 'hintTextIntro') ?? '',
      labelTextIntro: optionalText(json, 'labelTextIntro') ?? '',
      textoExtra: optionalText(json, 'texto_extra') ?? '',
      maximoRegistro: optionalInt(json, 'maximoRegistro') ?? 0,
    });
  }

  toJson(): JsonObject {
    return {
      nombreGrupo: this.nombreGrupo,
      tiempoEstimado: this.tiempoEstimado,
      title: this.title,
      insigneas: this.insigneas.map((insignea) => insignea.toJson()),
      grupoId: this.grupoId,
      idEncuesta: this.idEncuesta,
      pageDatosFamilia: this.pageDatosFamilia,
      reconociendoAmenazas: this.reconociendoAmenazas,
      pageNumeroEmergencias: this.pageNumeroEmergencias,
      pageIntegrantesFamiliar: this.pageIntegrantesFamiliar,
      pageMascotasHogar: this.pageMascotasHogar,
      identificacionVulnerabilidad: this.identificacionVulnerabilidad,
      mochilaEmergencia: this.mochilaEmergencia,
      Preguntas: this.Preguntas.map((pregunta) => pregunta.toJson()),
      preguntaIntro: this.preguntaIntro,
      hintTextIntro: this.hintTextIntro,
      labelTextIntro: this.labelTextIntro,
      maximoRegistro: this.maximoRegistro,
      texto_extra: this.textoExtra,
    };
  }
}
