import { LocalNotification } from '../components/local_notifications/local_notification';
import { usarSesion } from '../networking/per_user_request';
import { platform, type PlatformPorts } from '../platform/platform_ports';
import { PushNotificationProvider } from '../providers/push_notification_provider';
import { openRegistrationFor } from '../routes/route_opening';
import { UserPreferences } from '../sharedPreferences/user_preferences';
import { MainThemeServices } from '../themes/main_theme_services';
import { DataServices } from './data_services';
import { SesionUsuario } from './sesion_usuario';

/** The shared services, built once at start-up and reached by every feature through the locator. */
export class PoolServices {
  /** Made only by `initialize()`; the members are the started services, in this order. */
  constructor(
    readonly dataServices: DataServices,
    readonly userPreferences: UserPreferences,
    readonly mainThemeServices: MainThemeServices,
    readonly pushNotificationProvider: PushNotificationProvider,
  ) {}

  /** Each step is finished before the next begins. */
  static async initialize(): Promise<PoolServices> {
    const ports = platform();
    await createNotificationChannels(ports);

    const userPreferences = UserPreferences.instance();
    await userPreferences.initPref();

    const dataServices = new DataServices(userPreferences);
    dataServices.initializet();
    const sesionUsuario = new SesionUsuario(userPreferences, dataServices);
    // The navigator opens the registration screen whenever the session asks for it.
    sesionUsuario.registroPedidoSC.subscribe(openRegistrationFor);
    usarSesion(sesionUsuario);

    const mainThemeServices = new MainThemeServices();
    await mainThemeServices.initialize();

    const pushNotificationProvider = new PushNotificationProvider(ports.pushMessaging, () => ({
      hasLogin: userPreferences.hasLogin,
      email: dataServices.user?.email ?? null,
    }));
    await pushNotificationProvider.initNotication();

    return new PoolServices(dataServices, userPreferences, mainThemeServices, pushNotificationProvider);
  }
}

/**
 * Without its channels Android still shows push messages on its default channel, so a refusal
 * here must not keep the citizen from the app.
 */
async function createNotificationChannels(ports: PlatformPorts): Promise<void> {
  try {
    await new LocalNotification(ports.localNotifications).initialize();
  } catch (error) {
    console.warn(`The notification channels could not be created: ${(error as Error).name}`);
  }
}
