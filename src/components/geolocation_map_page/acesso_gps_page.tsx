import type { ContextType } from 'react';
import { consultarAccesoUbicacion, TEXTO_SIN_SERVICIO } from '../../blocs/geolocation_bloc/acceso_ubicacion';
import { NavegacionUnica } from '../../blocs/geolocation_bloc/navegacion_unica';
import { LocationServiceOffError, type LocationPermissionStatus } from '../../platform/location_permission/location_permission.port';
import { platform } from '../../platform/platform_ports';
import type { ArgumentMap } from '../../routes/argument_route';
import { destinoMapaConstruido, nombreDestino, RUTA_LOADING_PAGE_MAP } from '../../routes/destino_mapa';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { reportUnknownRoute } from '../../routes/route_opening';
import { Colors } from '../../themes/color';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { BotonSolicitarAcceso } from './boton_solicitar_acceso';
import { PaginaCentrada, SolicitudPermisoContenido } from './solicitud_permiso_contenido';

export const TEXTO_PERMISO_REQUERIDO =
  'Se requiere el permiso GPS o Ubicación  de tu Celular para mostrarte información referente de tu ubicación.';

interface AcessoGPSPageProps {
  /** The gate's argument map, unchanged: where a granted permission leads. */
  argumentos: ArgumentMap;
}

interface AcessoGPSPageState {
  /** The last request was refused because the location service is off. */
  servicioApagado: boolean;
}

/** Asks for the location permission that the gate found missing. */
export class AcessoGPSPage extends StateFullCustom<AcessoGPSPageProps, AcessoGPSPageState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  override state: AcessoGPSPageState = { servicioApagado: false };
  /** A request's own system dialog sends the app to the background and back: that return is not the citizen's. */
  solicitandoPermiso = false;
  private readonly navegacion = new NavegacionUnica(() => this.context?.entryId ?? null);
  private dejarDeEscuchar: (() => void) | null = null;

  override componentDidMount(): void {
    this.dejarDeEscuchar = platform().appLifecycle.onResume(() => void this.alRegresar());
  }

  override componentWillUnmount(): void {
    this.dejarDeEscuchar?.();
  }

  /** Back from the system settings with the permission granted: the citizen returns to where the gate was opened. */
  private async alRegresar(): Promise<void> {
    if (this.solicitandoPermiso) return;
    const status = await platform()
      .locationPermission.check()
      .catch(() => null);
    if (status === 'granted') this.navegacion.intentar(() => NavigationService.instance.back());
  }

  solicitarAcceso = async (): Promise<void> => {
    this.solicitandoPermiso = true;
    try {
      const status = await platform().locationPermission.request();
      this.setState({ servicioApagado: false });
      await this.accesoGPS(status);
    } catch (error) {
      if (error instanceof LocationServiceOffError) {
        this.setState({ servicioApagado: true });
      } else {
        console.warn(`The location permission request failed: ${(error as Error).name}`);
        await this.accesoGPS('undetermined');
      }
    } finally {
      this.solicitandoPermiso = false;
    }
  };

  /**
   * A granted permission leads where the gate would have led, once the service is on too;
   * with the service off the gate takes over again and waits for it. Any other answer opens
   * the app's system settings, where the citizen can still grant it.
   */
  async accesoGPS(status: LocationPermissionStatus): Promise<void> {
    const { argumentos } = this.props;
    if (status !== 'granted') {
      platform()
        .locationPermission.openAppSettings()
        .catch((error: unknown) => console.warn(`The app's settings could not be opened: ${(error as Error).name}`));
      return;
    }
    if ((await consultarAccesoUbicacion()) === 'sinServicio') {
      this.navegacion.intentar(() => void NavigationService.instance.pushReplacementNamed(RUTA_LOADING_PAGE_MAP, argumentos));
      return;
    }
    const destino = destinoMapaConstruido(argumentos);
    this.navegacion.intentar(() => {
      if (destino === null) {
        reportUnknownRoute(nombreDestino(argumentos));
        NavigationService.instance.back();
      } else {
        void NavigationService.instance.pushReplacementNamed(destino.name, destino.argument);
      }
    });
  }

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="" backgroundColor={Colors.white} iconThemeColor={Colors.black} />
        <PaginaCentrada>
          <SolicitudPermisoContenido responsive={r} fontSize={fontSize} colorsTheme={colorsTheme} texto={TEXTO_PERMISO_REQUERIDO}>
            <div style={{ height: r.hp(3) }} />
            <BotonSolicitarAcceso responsive={r} fontSize={fontSize} colorsTheme={colorsTheme} onPressed={() => void this.solicitarAcceso()} />
            {this.state.servicioApagado && (
              <p
                role="status"
                style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), margin: `${r.hp(2)}px ${r.wp(5)}px 0`, textAlign: 'center' }}
              >
                {TEXTO_SIN_SERVICIO}
              </p>
            )}
          </SolicitudPermisoContenido>
        </PaginaCentrada>
      </div>
    );
  }
}
