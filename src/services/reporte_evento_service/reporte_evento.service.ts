import { soapActionOf } from '../../../common/case_service';
import { ajustesReporteApp } from '../../config/ajustes_reporte_app';
import {
  asuntosReporteCostavella111FromJson,
  type AsuntosReporteCostavella111,
} from '../../models/asuntosReportesCostavella111Model/asuntos_reporte_costavella111.model';
import { ApiProvider } from '../../networking/api_provider';
import { decodeBody } from '../../networking/charset';
import { DEFAULT_TIMEOUT_MS, getText } from '../../networking/http_client';
import { platform } from '../../platform/platform_ports';
import { numeroDeTramite } from './respuesta_tramite';

const ASUNTOS_PATH = '/itemsReporteCostavella111Api/itemsReporteCostavella111.php';

/** The case service has always received reports this long after the tap, never sooner. */
export const ESPERA_ANTES_DE_ENVIAR_MS = 2_000;

/** The report's requests: the subjects from the back-end, the report itself to the municipal case service. */
export class ReporteEventoService {
  private readonly urlAPI: string;

  constructor(apiProvider: ApiProvider = new ApiProvider()) {
    this.urlAPI = apiProvider.urlAPI;
  }

  /** The subjects, or null on any failure or unreadable answer, whatever the HTTP status. */
  async consultarAsuntosReportesCostavella111(): Promise<AsuntosReporteCostavella111 | null> {
    return asuntosReporteCostavella111FromJson(await getText(this.urlAPI + ASUNTOS_PATH));
  }

  /**
   * Files the report: the case number, "" when the answer holds none (a fault, whatever its HTTP
   * status), or null when there was no answer or it was not XML.
   */
  async reportarEventoService(body: string): Promise<string | null> {
    await new Promise((resolve) => setTimeout(resolve, ESPERA_ANTES_DE_ENVIAR_MS));
    const answer = await platform().peerHttp.post(ajustesReporteApp.caseServiceUrl, body, {
      headers: {
        Accept: 'text/xml',
        'Content-Type': 'text/xml;charset="utf-8"',
        SOAPAction: soapActionOf(ajustesReporteApp.caseServiceNamespace),
      },
      // The photo is compressed to a few hundred kilobytes at most: the ordinary limit is enough.
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    if (answer === null) return null;
    try {
      return numeroDeTramite(decodeBody(answer.bytes, answer.contentType));
    } catch (error) {
      console.warn(`Unreadable answer from the case service: ${(error as Error).name}`);
      return null;
    }
  }
}
