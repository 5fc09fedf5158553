import {
  type ConsultarPreguntasPercepcionModel,
  decodeConsultarPreguntasPercepcion,
} from '../../models/preguntas_percepcion/consultar_preguntas_percepcion.model';
import { ApiProvider } from '../../networking/api_provider';
import { getTextPerUser, postTextPerUser } from '../../networking/per_user_request';
import type { DataServices } from '../data_services';

const PATH = '/encuestaPercepcion/encuestaPercepcion.php';

/**
 * The back-end's survey operations for the signed-in citizen. Both answer null on any failure
 * (no network, the client's time-out, an answer that does not decode); the blocs tell the citizen.
 */
export class PreguntasPercepcionServices {
  private readonly urlAPI = new ApiProvider().urlAPI;

  /** `dataServices` is the pool's, which names the current citizen. */
  constructor(private readonly dataServices: DataServices) {}

  /** The survey for the current citizen; "null" names nobody when no citizen is loaded. */
  async cargarData(): Promise<ConsultarPreguntasPercepcionModel | null> {
    const email = this.dataServices.user?.email;
    const usuario = email === null || email === undefined ? 'null' : encodeURIComponent(email);
    return decodeConsultarPreguntasPercepcion(await getTextPerUser(`${this.urlAPI}${PATH}?usuario=${usuario}`, 'citizen'));
  }

  /** Sends the finished answers, the JSON text as the answer bloc wrote it. */
  async registrarPreguntas(body: string): Promise<ConsultarPreguntasPercepcionModel | null> {
    return decodeConsultarPreguntasPercepcion(await postTextPerUser(`${this.urlAPI}${PATH}`, body, 'citizen'));
  }
}
