/*
 * Draws the wait for a first location from UbicacionBloc's failure stream: no failure gives the
 * animation, a failure gives its explanation, and a permission failure adds a request button.
 * Pressing the button asks the platform for the permission; a grant restarts following through the
 * bloc, whose stream then decides what is drawn, while a refusal opens the app's settings. The
 * local state only remembers that a request met a switched-off location service, which changes the
 * text and not the button.
 */
import { TEXTO_SIN_PERMISO, TEXTO_SIN_SERVICIO } from '../../blocs/geolocation_bloc/acceso_ubicacion';
import { UbicacionBloc, type FallaSeguimiento } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { LocationServiceOffError } from '../../platform/location_permission/location_permission.port';
import { platform } from '../../platform/platform_ports';
import { StreamBuilder } from '../../reactive/stream_builder';
import { assetUrl } from '../../utils/asset_url';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { BotonSolicitarAcceso } from './boton_solicitar_acceso';

interface UbicandoState {
  /** A request from this panel was refused because the location service is off. */
  servicioApagado: boolean;
}

/**
 * The wait for the citizen's first location. When the position stops coming for want of the
 * permission or the service, it says so and offers the way out instead of waiting for ever.
 */
export class Ubicando extends StateFullCustom<object, UbicandoState> {
  override state: UbicandoState = { servicioApagado: false };

  /**
   * Handles its own rejections, since the button discards the promise with void. Being an arrow
   * property, it keeps this when passed on as a callback.
   */
  private solicitarAcceso = async (): Promise<void> => {
    const { locationPermission } = platform();
    try {
      if ((await locationPermission.request()) === 'granted') {
        // Cleared on a grant; otherwise a later permission failure would still be explained as a
        // service that is off.
        this.setState({ servicioApagado: false });
        UbicacionBloc.instance().iniciarSeguimiento();
      } else {
        // Awaited inside the try, so a failure to open the settings is logged too and does not
        // become an unhandled rejection.
        await locationPermission.openAppSettings();
      }
    } catch (error) {
      // Only a switched-off service changes the panel; any other error leaves it as it was, with
      // the button ready for another press.
      if (error instanceof LocationServiceOffError) this.setState({ servicioApagado: true });
      else console.warn(`The location permission could not be asked for: ${(error as Error).name}`);
    }
  };

  private falla(falla: FallaSeguimiento) {
    const { responsive: r, fontSize, colorsTheme } = this;
    // The flag outranks the permission: with falla 'permiso' and servicioApagado true the text is
    // the service one, yet the button below stays because it looks at falla alone, so the citizen
    // can switch the service on and ask again.
    const texto = falla === 'servicio' || this.state.servicioApagado ? TEXTO_SIN_SERVICIO : TEXTO_SIN_PERMISO;
    return (
      <>
        <p role="status" style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), margin: `0 ${r.wp(5)}px`, textAlign: 'center' }}>
          {texto}
        </p>
        {falla === 'permiso' && (
          <>
            <div style={{ height: r.hp(2) }} />
            <BotonSolicitarAcceso responsive={r} fontSize={fontSize} colorsTheme={colorsTheme} onPressed={() => void this.solicitarAcceso()} />
          </>
        )}
      </>
    );
  }

  ubicando() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <StreamBuilder
        stream={UbicacionBloc.instance().fallaSeguimientoSC}
        builder={({ data: falla }) => (
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
            {falla === null || falla === undefined ? (
              <>
                <img
                  src={assetUrl('assets/ubicacion/buscandoUbicacion.gif')}
                  alt=""
                  style={{ width: r.wp(100), height: r.hp(35), minHeight: 0, flexShrink: 1, objectFit: 'contain' }}
                />
                <div style={{ height: r.hp(2) }} />
                <p role="status" style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), margin: 0 }}>
                  Ubicando...
                </p>
              </>
            ) : (
              this.falla(falla)
            )}
            <div style={{ height: r.hp(1.5) }} />
          </div>
        )}
      />
    );
  }

  override render() {
    return this.ubicando();
  }
}
