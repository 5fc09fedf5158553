import { type Observable, Subject } from 'rxjs';
import type { RequestOrigin, SesionDeUsuario } from '../networking/per_user_request';
import type { UserPreferences } from '../sharedPreferences/user_preferences';
import type { DataServices } from './data_services';

export const MENSAJE_SESION_NO_VALIDA = 'Tu sesión ya no es válida. Ingresa de nuevo con tu correo.';

/**
 * The citizen's sign-in as the per-user requests carry it. Without the refusal rule a citizen
 * whose token the back-end refuses would stay signed in and be refused everywhere, with no way
 * out: the sign-in is dropped so they can sign in again, and a citizen who was waiting is asked
 * to, through `registroPedidoSC`, which the navigator follows.
 */
export class SesionUsuario implements SesionDeUsuario {
  private readonly registroPedido = new Subject<string>();

  constructor(
    private readonly userPreferences: UserPreferences,
    private readonly dataServices: DataServices,
  ) {}

  get tokenUsuario(): string | null {
    return this.userPreferences.tokenUsuario;
  }

  /** Why the citizen must sign in again, told at once, while the refused request is still being answered. */
  get registroPedidoSC(): Observable<string> {
    return this.registroPedido.asObservable();
  }

  /**
   * Only the sign-in the request carried is dropped: when another answer already dropped it, or
   * the citizen signed in anew meanwhile, nothing happens. Nobody waits on a background request,
   * so its refusal asks for nothing.
   */
  async sesionRechazada(tokenEnviado: string | null, origin: RequestOrigin): Promise<void> {
    if (this.userPreferences.tokenUsuario !== tokenEnviado) return;
    if (!(await this.userPreferences.clearInicioSesion())) {
      console.warn('The refused sign-in could not be fully removed from the device');
    }
    this.dataServices.olvidarUsuario();
    if (origin === 'citizen') this.registroPedido.next(MENSAJE_SESION_NO_VALIDA);
  }
}
