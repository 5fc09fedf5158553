import { decodeAnswer, readEnvelopeTexts } from '../../models/back_end_envelope';
import type { ApiProvider } from '../../networking/api_provider';
import { postText } from '../../networking/http_client';
import { CODIGO_SESION_NO_VALIDA, postTextPerUser } from '../../networking/per_user_request';

const PATH = '/update_token_fcm/update_token_fcm.php';

/** The citizen an upload names, as the caller reads it at that upload. */
export interface CiudadanoDelToken {
  readonly hasLogin: boolean;
  readonly email: string | null;
}

/** Tells the back-end which push token this device has, so the office's alerts reach it. */
export class UpdateTokenFCMDevice {
  constructor(private readonly apiProvider: ApiProvider) {}

  /**
   * Uploads `tokenDevice`, linked to the signed-in citizen when there is one. The caller reads the
   * citizen at each upload, so a sign-in dropped meanwhile is never sent. When the back-end refuses the
   * stored sign-in it is dropped without a word (whatever screen is up stays) and the token goes
   * up again on its own, so the device still gets the alerts.
   */
  async subirToken(tokenDevice: string, ciudadano: CiudadanoDelToken): Promise<void> {
    if (!ciudadano.hasLogin) {
      await this.updateTokenFCMDevice(JSON.stringify({ token_device: tokenDevice }));
      return;
    }
    const body = JSON.stringify({ token_device: tokenDevice, email: ciudadano.email });
    const answer = await postTextPerUser(this.url, body, 'background');
    if (answer !== null && decodeAnswer(answer, readEnvelopeTexts)?.code === CODIGO_SESION_NO_VALIDA) {
      await this.updateTokenFCMDevice(JSON.stringify({ token_device: tokenDevice }));
    }
  }

  /** POSTs an upload that names nobody; its answer changes nothing, and a failure is only logged by the client. */
  async updateTokenFCMDevice(body: string): Promise<void> {
    await postText(this.url, body);
  }

  private get url(): string {
    return `${this.apiProvider.urlAPI}${PATH}`;
  }
}
