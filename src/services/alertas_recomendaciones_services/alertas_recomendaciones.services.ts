import { AlertasModel } from '../../models/alertas_models/alertas.model';
import { RecomendacionesModel } from '../../models/alertas_models/recomendaciones.model';
import { decodeAnswer } from '../../models/back_end_envelope';
import type { ApiProvider } from '../../networking/api_provider';
import { getText } from '../../networking/http_client';
import type { JsonObject } from '../../utils/json_readers';

/**
 * The two lists the risk-management office publishes, newest first. Only the first page is
 * asked for. Each answers null on any failure, so the bloc can offer a reload; a refusal with a
 * readable envelope is returned, for the bloc to show its message.
 */
export class AlertasRecomendacionesServices {
  constructor(private readonly apiProvider: ApiProvider) {}

  obtenerAlertas(): Promise<AlertasModel | null> {
    return this.obtener('/alertas_recomendaciones/get_all_alertas.php?page=1', AlertasModel.fromJson);
  }

  obtenerRecomendaciones(): Promise<RecomendacionesModel | null> {
    return this.obtener('/alertas_recomendaciones/get_all_recomendaciones.php?page=1', RecomendacionesModel.fromJson);
  }

  private async obtener<T>(path: string, read: (json: JsonObject) => T): Promise<T | null> {
    return decodeAnswer(await getText(this.apiProvider.urlAPI + path), read);
  }
}
