/*
 * Creates a street map inside a div through the platform's map port and ties it to React's
 * lifecycle. Mounting subscribes to navigation changes and starts the load, whose outcome lands in
 * `mapa` and in `carga`, the state that picks what is drawn over the box. Later builds only pass
 * on changed markers, while camera events flow out through the callbacks. Unmounting ends the
 * subscription and destroys the map, and `montado` tells a load that finishes later to discard its
 * result.
 */
import { createRef, type ContextType } from 'react';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { platform } from '../../platform/platform_ports';
import type { LatLng } from '../../platform/street_map/lat_lng';
import type { Marker, StreetMap } from '../../platform/street_map/street_map.port';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { Colors } from '../../themes/color';
import { MaterialIcon } from '../icons/material_icon';
import { MapaNoDisponible } from '../mapa_no_disponible';
import { StateFullCustom } from '../screen_base/state_full_custom';

interface MapaCalleProps {
  /** The first camera's point; later values do not move the camera. */
  center: LatLng;
  /** The markers as they are at this build. */
  markers: readonly Marker[];
  onCameraMove: (target: LatLng) => void;
  onCameraIdle: () => void;
  /**
   * Hands the map over for use, but this component still owns it and destroys it on unmount.
   */
  onCreado: (map: StreetMap) => void;
  /**
   * Called for each load that fails while mounted, so a failed retry calls it again.
   */
  onFallo: () => void;
}

interface MapaCalleState {
  carga: 'cargando' | 'lista' | 'fallida';
}

function mismosMarcadores(a: readonly Marker[], b: readonly Marker[]): boolean {
  // Compares identity and order, so a fresh array with the same Marker objects counts as
  // unchanged, while an equal copy of one marker counts as a change.
  return a.length === b.length && a.every((marker, index) => marker === b[index]);
}

function avisar(error: unknown): void {
  console.warn(`The street map failed: ${(error as Error).name}`);
}

/**
 * The street map in the box its parent gives it. It is hidden while another screen covers its
 * own, and goes with its panel. A map that cannot be loaded leaves its box to the way to retry.
 */
export class MapaCalle extends StateFullCustom<MapaCalleProps, MapaCalleState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  override state: MapaCalleState = { carga: 'cargando' };
  private readonly caja = createRef<HTMLDivElement>();
  /**
   * Null until a load succeeds and again after unmounting, which turns the optional calls on it
   * into no-ops.
   */
  private mapa: StreetMap | null = null;
  private montado = false;
  private dejarDeSeguirNavegacion: (() => void) | null = null;

  override componentDidMount(): void {
    this.montado = true;
    this.dejarDeSeguirNavegacion = NavigationService.instance.subscribe(() => this.mostrarSiArriba());
    void this.cargar();
  }

  override componentDidUpdate(previas: MapaCalleProps): void {
    if (this.mapa !== null && !mismosMarcadores(previas.markers, this.props.markers)) {
      this.mapa.setMarkers(this.props.markers).catch(avisar);
    }
  }

  override componentWillUnmount(): void {
    this.montado = false;
    this.dejarDeSeguirNavegacion?.();
    this.mapa?.destroy().catch(avisar);
    this.mapa = null;
  }

  private async cargar(): Promise<void> {
    const caja = this.caja.current;
    if (caja === null) return;
    this.setState({ carga: 'cargando' });
    let mapa: StreetMap;
    try {
      mapa = await platform().streetMap.create(caja, {
        center: this.props.center,
        markers: this.props.markers,
        events: {
          // Reads the props at each event, so the map calls the latest callbacks and not those of
          // the build that created it.
          onCameraMove: (target) => this.props.onCameraMove(target),
          onCameraIdle: () => this.props.onCameraIdle(),
        },
      });
    } catch (error) {
      avisar(error);
      if (!this.montado) return;
      this.setState({ carga: 'fallida' });
      this.props.onFallo();
      return;
    }
    if (!this.montado) {
      // Unmounting found `mapa` still null and could not destroy this late map, so it has to go
      // here.
      mapa.destroy().catch(avisar);
      return;
    }
    this.mapa = mapa;
    // Another screen may have opened during the load, when the navigation listener had no map to
    // hide. The field must be set first, because this call works on it.
    this.mostrarSiArriba();
    this.setState({ carga: 'lista' });
    this.props.onCreado(mapa);
  }

  /** Whether this map's screen is the top screen; a map outside the navigator is always shown. */
  private estaArriba(): boolean {
    const entryId = this.context?.entryId;
    if (entryId === undefined) return true;
    // Only pages count: with page 1, page 2 and an entry of another kind on top, the last page is
    // 2, so its map stays visible.
    const pantallas = NavigationService.instance.getShownEntries().filter((entry) => entry.kind === 'page');
    return pantallas.at(-1)?.id === entryId;
  }

  private mostrarSiArriba(): void {
    this.mapa?.setVisible(this.estaArriba());
  }

  private irAMiUbicacion = (): void => {
    // This is the device's last known position, not the chosen location; before the first one the
    // tap does nothing.
    const posicion = UbicacionBloc.instance().ultimaPosicionGet;
    if (posicion !== undefined) this.mapa?.animateCamera(posicion).catch(avisar);
  };

  private botonMiUbicacion() {
    const { colorsTheme } = this;
    return (
      <button
        type="button"
        aria-label="Mi ubicación"
        onClick={this.irAMiUbicacion}
        style={{
          position: 'absolute',
          top: 10,
          right: 10,
          width: 40,
          height: 40,
          borderRadius: '50%',
          border: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: Colors.white.css,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <MaterialIcon name="my_location" size={22} color={colorsTheme.getColorSecondaryVariant} />
      </button>
    );
  }

  /**
   * The div with the ref is rendered in every state, so a retry finds the same box.
   */
  override render() {
    const { carga } = this.state;
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <div ref={this.caja} style={{ position: 'absolute', inset: 0 }} />
        {carga === 'lista' && !platform().streetMap.ownMyLocationButton && this.botonMiUbicacion()}
        {carga === 'fallida' && (
          <div style={{ position: 'absolute', inset: 0 }}>
            <MapaNoDisponible onReintentar={() => void this.cargar()} />
          </div>
        )}
      </div>
    );
  }
}
