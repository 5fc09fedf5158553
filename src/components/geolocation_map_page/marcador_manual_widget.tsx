/*
 * Draws the layer for placing by hand over the map and turns its two buttons into calls on the
 * shared blocs. The banner leaves manual placement, while the address button accepts the map's
 * centre and, where a `CierreSelector` provider exists, also closes the screen. The address and
 * the busy flag come from streams that the map's rest feeds through the bloc, so the layer never
 * talks to the map itself.
 */
import type { ContextType, CSSProperties } from 'react';
import { BusquedaManualBloc } from '../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Colors } from '../../themes/color';
import { MaterialIcon } from '../icons/material_icon';
import { LinearProgressIndicator } from '../progress_indicators/linear_progress_indicator';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { CierreSelector } from './cierre_selector';
import { ROJO, ROJO_60 } from './colores_selector';

/** The address under the pin as the button shows it: in quotes, with a blank inside each. */
export function textoBotonDireccion(direccion: string | undefined): string {
  // "Calle Bolívar." becomes `" Calle Bolívar. "`, and a missing address leaves two blanks between
  // the quotes. The button renders with `pre-wrap`, so both stay visible.
  return `" ${direccion ?? ''} "`;
}

/** An entrance of animate.css with its own length and delay. */
function entrada(nombre: string, segundos: number, retraso: number): { className: string; style: CSSProperties } {
  // Both times are in seconds; the inline values take the place of the animation library's
  // defaults for this element.
  return { className: `animate__animated ${nombre}`, style: { animationDuration: `${segundos}s`, animationDelay: `${retraso}s` } };
}

/**
 * Placing the location by hand: a pin on the map's centre, the way back to the device's
 * estimate, and the button with the address under the pin that accepts it. The layer lets
 * the map take every touch that misses its parts.
 */
export class MarcadorManualWidget extends StateFullCustom {
  static override contextType = CierreSelector;
  declare context: ContextType<typeof CierreSelector>;

  private readonly ubicacionBloc = UbicacionBloc.instance();
  private readonly busquedaManualBloc = BusquedaManualBloc.instance();

  private preferirEstimada = (): void => {
    // The flag goes first: sending the mode rebuilds the layer below, which reads the flag at that
    // moment. Were it still true, "Establecer otra ubicación." would stay hidden and there would
    // be no way back to placing by hand.
    this.busquedaManualBloc.onllamadoCuerpoPregunta(false);
    this.busquedaManualBloc.onBusquedaManualSC(false);
    void this.ubicacionBloc.ubicacionGeneralEstablecer(false);
  };

  /** On the picker screen the button closes it; a map embedded in a question only takes the centre. */
  private aceptarCentro = (): void => {
    // The context holds the picker page's close function, or nothing when the map is embedded.
    // Closing may unmount this layer, but the next call runs on the shared bloc and does not need
    // it.
    this.context?.();
    void this.ubicacionBloc.ubicacionGeneralEstablecer(true);
  };

  /**
   * The width limit keeps clear of the map's own location button: that one takes 10 + 40 = 50 px
   * from the right edge, and 60 px are left free.
   */
  private banner() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { className, style } = entrada('animate__fadeInLeft', 0.8, 0.8);
    return (
      <button
        type="button"
        onClick={this.preferirEstimada}
        className={className}
        style={{
          ...style,
          position: 'absolute',
          top: 0,
          left: 0,
          maxWidth: 'calc(100% - 60px)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: r.dp(2),
          border: 'none',
          background: Colors.white.css,
          borderRadius: `0 0 ${r.dp(1)}px 0`,
          padding: `0 ${r.dp(2)}px 0 ${r.dp(1)}px`,
          pointerEvents: 'auto',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <span
          style={{
            width: 50,
            height: 50,
            flexShrink: 0,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: colorsTheme.getColorPrimary.css,
          }}
        >
          <MaterialIcon name="arrow_back" color={Colors.white} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <span style={fontSize.headline7({ color: Colors.black })}>Prefiero mi ubicacion estimada.</span>
          <span style={fontSize.subtitle2({ color: Colors.black })}>{this.ubicacionBloc.direccionEstimada}</span>
        </span>
      </button>
    );
  }

  /**
   * Negative margins centre the icon and lift it by 16 px, so that its lower end, not its middle,
   * lies near the map's centre. At a size of 40 the top margin is -20 - 16 = -36, which puts the
   * lower edge 4 px below the centre. A centring transform would not do, because the entrance
   * animation drives `transform` itself.
   */
  private pin() {
    const { responsive: r } = this;
    const { className, style } = entrada('animate__bounceInDown', 1, 1.5);
    const size = r.dp(5);
    return (
      <div
        className={className}
        style={{ ...style, position: 'absolute', left: '50%', top: '50%', marginLeft: -size / 2, marginTop: -size / 2 - 16, lineHeight: 0 }}
      >
        <MaterialIcon name="location_on" filled size={size} color={ROJO} />
      </div>
    );
  }

  /**
   * Two nested builders, because the busy flag and the address arrive on separate streams and
   * either one must redraw the button.
   */
  private botonDireccion() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { className, style } = entrada('animate__slideInUp', 0.6, 0.6);
    return (
      <div className={className} style={{ ...style, position: 'absolute', left: 2, right: 20, bottom: 40, padding: `0 ${r.dp(4)}px` }}>
        <StreamBuilder
          stream={this.ubicacionBloc.loadingPeticionGeocodingSC}
          builder={({ data: ocupado }) => (
            <StreamBuilder
              stream={this.ubicacionBloc.ubicacionGeoCodingSC}
              builder={({ data: direccion }) => {
                // No value yet counts as not searching. While searching, the bar replaces the
                // text, so the button needs a label of its own; otherwise the label is left out
                // and the address names the button. It can be pressed in both cases.
                const buscando = ocupado ?? false;
                return (
                  <button
                    type="button"
                    onClick={this.aceptarCentro}
                    aria-label={buscando ? 'Buscando la dirección' : undefined}
                    style={{
                      width: '100%',
                      minWidth: r.wp(100) - 120,
                      minHeight: r.hp(4),
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      border: 'none',
                      borderRadius: 9999,
                      background: ROJO_60.css,
                      padding: r.dp(1),
                      pointerEvents: 'auto',
                      WebkitTapHighlightColor: 'transparent',
                    }}
                  >
                    {buscando ? (
                      <span style={{ display: 'block', width: '100%', height: 4 }}>
                        <LinearProgressIndicator color={colorsTheme.getColorPrimary} trackColor={Colors.transparent} />
                      </span>
                    ) : (
                      <span style={{ ...fontSize.headline7(), textAlign: 'center', whiteSpace: 'pre-wrap' }}>{textoBotonDireccion(direccion)}</span>
                    )}
                  </button>
                );
              }}
            />
          )}
        />
      </div>
    );
  }

  /**
   * The root turns pointer events off and its children inherit that, which is why the pin lets a
   * drag through. The two buttons turn them on again for themselves, and any new control in this
   * layer has to do the same.
   */
  override render() {
    return (
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        {this.banner()}
        {this.pin()}
        {this.botonDireccion()}
      </div>
    );
  }
}
