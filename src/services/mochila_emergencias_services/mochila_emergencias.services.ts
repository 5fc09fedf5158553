import { type MochilaEmergenciaModel, mochilaEmergenciaModelFromJson } from '../../models/mochila_emergencia_model/mochila_emergencia.model';
import type { ApiProvider } from '../../networking/api_provider';
import { getTextPerUser, postTextPerUser } from '../../networking/per_user_request';
import type { DataServices } from '../data_services';

const PATH = '/mochila_emergencia/mochila_emergencia.php';

/**
 * The citizen's emergency backpack on the municipal back-end. Both requests carry the sign-in
 * and give the decoded answer whatever the HTTP status, or null on any failure.
 */
export class MochilaEmergenciasServices {
  constructor(
    private readonly apiProvider: ApiProvider,
    private readonly dataServices: DataServices,
  ) {}

  /** The checklist of the current citizen; the query names nobody when no citizen is loaded. */
  async cargarData(): Promise<MochilaEmergenciaModel | null> {
    const usuario = encodeURIComponent(this.dataServices.user?.email ?? '');
    return mochilaEmergenciaModelFromJson(await getTextPerUser(`${this.apiProvider.urlAPI}${PATH}?usuario=${usuario}`, 'citizen'));
  }

  /** Sends the save body, the JSON text the bloc computed. */
  async modificarItemsMochila(body: string): Promise<MochilaEmergenciaModel | null> {
    return mochilaEmergenciaModelFromJson(await postTextPerUser(`${this.apiProvider.urlAPI}${PATH}`, body, 'citizen'));
  }
}
