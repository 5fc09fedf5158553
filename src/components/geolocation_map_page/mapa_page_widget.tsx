/*
 * Shows a waiting view until the location stream has a value, then the street map with a layer for
 * the placing mode over it. State lives mostly in shared blocs: the camera writes the centre
 * there, a rest asks for its address, and the mode stream picks between the manual layer and the
 * button that turns it on. Mounting starts following the device; unmounting stops it and resets
 * the mode flags, since the blocs outlive the widget.
 */
import { BusquedaManualBloc } from '../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { MapaBloc } from '../../blocs/geolocation_bloc/mapa.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import type { LatLng } from '../../platform/street_map/lat_lng';
import { StreamBuilder } from '../../reactive/stream_builder';
import { MaterialIcon } from '../icons/material_icon';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { ROJO, ROJO_40 } from './colores_selector';
import { MapaCalle } from './mapa_calle';
import { MarcadorManualWidget } from './marcador_manual_widget';
import { Ubicando } from './ubicando';

interface MapaPageWidgetState {
  /** The street map could not be loaded: there is nothing to place a location on. */
  mapaFallido: boolean;
}

/**
 * The picker map: it follows the device while it is shown, draws the street map on the chosen
 * location, reports the camera's centre, and offers placing the location by hand. Screens that
 * embed it give it the space to fill.
 */
export class MapaPageWidget extends StateFullCustom<object, MapaPageWidgetState> {
  override state: MapaPageWidgetState = { mapaFallido: false };
  private readonly mapaBloc = MapaBloc.instance();
  private readonly ubicacionBloc = UbicacionBloc.instance();
  private readonly busquedaManualBloc = BusquedaManualBloc.instance();

  override componentDidMount(): void {
    this.ubicacionBloc.iniciarSeguimiento();
  }

  override componentWillUnmount(): void {
    this.ubicacionBloc.cancelarSeguimiento();
    this.busquedaManualBloc.onBusquedaManualSC(false);
    // The question flag returns to true on every close, so an opener that wants the button for
    // manual placement must set it to false beforehand.
    this.busquedaManualBloc.onllamadoCuerpoPregunta(true);
  }

  private alReposar = async (): Promise<void> => {
    // Only manual placement needs the address under the pin; an unset mode counts as off.
    if (!(this.busquedaManualBloc.busquedaManualGet ?? false)) return;
    const centro = this.ubicacionBloc.ubicacionCentralGet;
    if (centro !== undefined) await this.ubicacionBloc.geocodificacion(centro);
  };

  /**
   * Without a map the location follows the device: manual placement turns off, so the accept
   * bar shows and takes the estimate.
   */
  private alFallar = (): void => {
    // Removes the mode layer; a later successful load brings it back, but manual placement stays
    // off until chosen again.
    this.setState({ mapaFallido: true });
    this.busquedaManualBloc.onBusquedaManualSC(false);
  };

  /**
   * Runs again for each new location, yet React keeps the same MapaCalle: the map is not created
   * anew and `center` matters only for its creation.
   */
  crearMapa(location: LatLng) {
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <MapaCalle
          center={location}
          markers={[...this.mapaBloc.markers.values()]}
          onCameraMove={this.ubicacionBloc.onUbicacionCentral}
          onCameraIdle={() => void this.alReposar()}
          onCreado={(mapa) => {
            // Clears the failure of an earlier attempt, so a retry that works shows the mode layer
            // again.
            this.setState({ mapaFallido: false });
            void this.mapaBloc.initMapa(mapa);
          }}
          onFallo={this.alFallar}
        />
        {!this.state.mapaFallido && (
          <StreamBuilder
            stream={this.busquedaManualBloc.busquedaManualSC}
            builder={({ data: manual }) => {
              // No mode has been chosen yet, which is not the same as off: neither the pin nor the
              // button is shown.
              if (manual === undefined) return null;
              return manual ? <MarcadorManualWidget /> : this.buttonUbicacionManual();
            }}
          />
        )}
      </div>
    );
  }

  buttonUbicacionManual() {
    // This flag is read once per build and not listened to, so it must be set before the mode is
    // sent, as `preferirEstimada` does.
    if (this.busquedaManualBloc.llamadoDesdeCuerpoPreguntaGet) return null;
    const { responsive: r, fontSize } = this;
    return (
      <button
        type="button"
        onClick={() => this.busquedaManualBloc.onBusquedaManualSC(true)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: ROJO_40.css,
          borderRadius: `0 ${r.dp(1)}px ${r.dp(1)}px 0`,
          padding: `0 ${r.dp(2)}px 0 ${r.dp(1)}px`,
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <MaterialIcon name="location_on" filled size={r.dp(4)} color={ROJO} />
        <span style={{ ...fontSize.headline7(), textAlign: 'center' }}>Establecer otra ubicación.</span>
      </button>
    );
  }

  override render() {
    return (
      <StreamBuilder
        stream={this.ubicacionBloc.ubicacionSC}
        builder={({ data: location }) => (location === undefined ? <Ubicando /> : this.crearMapa(location))}
      />
    );
  }
}
