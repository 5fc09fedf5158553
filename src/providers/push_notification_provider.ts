import { CLAVE_ALERTA } from '../../common/datos_push';
import { AlertasBloc } from '../blocs/alertas_bloc/alertas.bloc';
import { RecomendacionesBloc } from '../blocs/alertas_bloc/recomendaciones.bloc';
import { DashBoardBloc, TAB_ALERTAS, TAB_RECOMENDACIONES } from '../blocs/dashboardBloc/dashboard.bloc';
import { SonidoAlarmaBloc } from '../blocs/sonido_alarma_bloc/sonido_alarma.bloc';
import { ApiProvider } from '../networking/api_provider';
import type { PushMessage, PushMessaging } from '../platform/push_messaging/push_messaging.port';
import { NavigationService } from '../routes/navigation_service';
import { type CiudadanoDelToken, UpdateTokenFCMDevice } from '../services/actualizar_tokenfcm_device/update_token_fcm_device.services';
import { mensajeSnackBarAlerta } from '../utils/mensajes_alertas';

/** How long start-up waits for the push service before it goes on without a token. */
export const PUSH_TOKEN_TIMEOUT_MS = 5_000;
export const TITULO_NOTIFICACION_POR_DEFECTO = 'Nueva Notificacion emitida';
export const SONIDO_ALERTA = 'sounds/notification_alert.mp3';
const SNACKBAR_MS = 5_000;

/**
 * The device's link to the push service: its token, which sign-in and registration send along
 * and the back-end keeps, and the alerts and recommendations the office sends.
 */
export class PushNotificationProvider {
  private readonly alertasBloc = AlertasBloc.instance();
  private readonly recomendacionesBloc = RecomendacionesBloc.instance();
  private readonly dashBoardBloc = DashBoardBloc.instance();
  private readonly updateTokenFCMDevice = new UpdateTokenFCMDevice(new ApiProvider());
  tokenDevice: string | null = null;
  /** Uploads need the service pool, which start-up registers only after this provider is ready. */
  private subidasIniciadas = false;

  /** `ciudadano` is read at each upload: who is signed in then. */
  constructor(
    private readonly messaging: PushMessaging,
    private readonly ciudadano: () => CiudadanoDelToken,
  ) {}

  /**
   * Installs the handlers first, so that no message is missed whatever the token does, then asks
   * for the permission and waits for the token. Start-up waits for this call, so an unreachable
   * push service must not hold the app back: after the time limit the app starts without a token,
   * which is still taken when it comes.
   */
  async initNotication(): Promise<void> {
    this.messaging.onForegroundMessage((message) => this.onForegroundMessage(message));
    this.messaging.onOpenedMessage((message) => this.onOpenedMessage(message));
    this.messaging.onTokenRefresh((token) => this.tokenRecibido(token));
    this.messaging
      .requestPermission()
      .catch((error: unknown) => console.warn(`The notification permission could not be asked: ${(error as Error).name}`));
    const token = this.messaging.getToken().then(
      (tokenDevice) => this.tokenRecibido(tokenDevice),
      (error: unknown) => console.warn(`The push service gave no token: ${(error as Error).name}`),
    );
    await withTimeLimit(token, PUSH_TOKEN_TIMEOUT_MS);
  }

  /**
   * Called by start-up once the service pool is registered: uploads the token known so far, and
   * from then on every new one at once. Resolves when that first upload is over.
   */
  iniciarSubidaToken(): Promise<void> {
    this.subidasIniciadas = true;
    return this.tokenDevice === null ? Promise.resolve() : this.subir(this.tokenDevice);
  }

  /** Sounds the alarm for an alert and adds the record to its list; rejects on data it cannot read. */
  async reproducirSonidoAlerta(message: PushMessage): Promise<void> {
    const { data } = message;
    if (!(CLAVE_ALERTA in data)) return;
    if (esAlerta(data)) {
      new SonidoAlarmaBloc()
        .playSound(SONIDO_ALERTA)
        .catch((error: unknown) => console.warn(`The alarm could not be played: ${(error as Error).name}`));
    }
    this.updateListAlertas(data, false);
  }

  /**
   * Adds the pushed record to its bloc, switches to its tab when `moverListAlerts`, and opens an
   * alert's detail (over whatever shows, or once the first screen exists). Throws on data it
   * cannot read; the tab is switched all the same, so the citizen who tapped lands on the list.
   */
  updateListAlertas(data: Readonly<Record<string, string>>, moverListAlerts: boolean): void {
    const alerta = esAlerta(data);
    try {
      if (alerta) this.alertasBloc.addNuevaAlerta(data);
      else this.recomendacionesBloc.addNuevaRecomendacion(data);
    } finally {
      if (moverListAlerts) this.dashBoardBloc.onSelectedIndex(alerta ? TAB_ALERTAS : TAB_RECOMENDACIONES);
    }
    if (alerta) void NavigationService.instance.pushNamed('/detalleAlertaPage', this.alertasBloc.getAlertaSeleccionada);
  }

  private onForegroundMessage(message: PushMessage): void {
    if (message.notification === undefined) {
      console.warn('A push message without a notification arrived in front; it is dropped');
      return;
    }
    const { title, body } = message.notification;
    mensajeSnackBarAlerta(title ?? TITULO_NOTIFICACION_POR_DEFECTO, body ?? '', SNACKBAR_MS);
    this.reproducirSonidoAlerta(message).catch(descartarMensaje);
  }

  private onOpenedMessage(message: PushMessage): void {
    try {
      this.updateListAlertas(message.data, true);
    } catch (error) {
      descartarMensaje(error);
    }
  }

  private tokenRecibido(token: string | null): void {
    if (token === null || token === this.tokenDevice) return;
    this.tokenDevice = token;
    if (this.subidasIniciadas) void this.subir(token);
  }

  private subir(token: string): Promise<void> {
    return this.updateTokenFCMDevice
      .subirToken(token, this.ciudadano())
      .catch((error: unknown) => console.warn(`The push token could not be uploaded: ${(error as Error).name}`));
  }
}

/** "alerta" must be JSON for a bool: anything else could lead the citizen to the wrong screen. */
function esAlerta(data: Readonly<Record<string, string>>): boolean {
  const valor: unknown = JSON.parse(data[CLAVE_ALERTA] ?? '');
  if (typeof valor !== 'boolean') throw new TypeError(`"${CLAVE_ALERTA}" of the push data is not true or false`);
  return valor;
}

/** Only the kind of fault is logged: a message's content is the office's, not the log's. */
function descartarMensaje(error: unknown): void {
  console.warn(`A push message could not be read and is dropped: ${(error as Error).name}`);
}

async function withTimeLimit(pending: Promise<void>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeLimit = new Promise<void>((resolve) => {
    timer = setTimeout(() => {
      console.warn(`No push token after ${ms} ms; starting without one`);
      resolve();
    }, ms);
  });
  try {
    await Promise.race([pending, timeLimit]);
  } finally {
    clearTimeout(timer);
  }
}
