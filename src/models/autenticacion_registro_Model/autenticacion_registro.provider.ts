import { ApiProvider } from '../../networking/api_provider';
import { postText } from '../../networking/http_client';
import { decodeAnswer } from '../back_end_envelope';
import { AutenticacionModel } from './autenticacion.model';

let _apiProvider: ApiProvider | null = null;

/** The back-end's sign-in operations; each answers null on any failure or unreadable answer. */
export class AutenticacionRegistroProvider {
  private readonly urlAPI: string;

  constructor() {
    _apiProvider ??= new ApiProvider();
    this.urlAPI = _apiProvider.urlAPI;
  }

  loginUsuario(body: string): Promise<AutenticacionModel | null> {
    return this.post('/autenticacion/auth.php', body);
  }

  registrarUsuario(body: string): Promise<AutenticacionModel | null> {
    return this.post('/autenticacion/registro.php', body);
  }

  /** Proves the e-mail with the one-time code the back-end sent to it. */
  verificarCodigo(body: string): Promise<AutenticacionModel | null> {
    return this.post('/autenticacion/verificar_codigo.php', body);
  }

  private async post(path: string, body: string): Promise<AutenticacionModel | null> {
    return decodeAnswer(await postText(this.urlAPI + path, body), AutenticacionModel.fromJson);
  }
}
