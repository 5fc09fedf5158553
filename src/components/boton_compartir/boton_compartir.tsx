import type { ValueSubject } from '../../reactive/value_subject';
import { StreamBuilder } from '../../reactive/stream_builder';
import { Colors } from '../../themes/color';
import { MaterialIcon } from '../icons/material_icon';
import { CircularProgressIndicator } from '../progress_indicators/circular_progress_indicator';
import { StateLessCustom } from '../screen_base/state_less_custom';

const LADO = 56;
/** The standard space between a floating button and the screen's edges. */
const MARGEN = 16;

/** The height the button takes above a page's bottom edge: a page ends with this much room so that it never covers the last words. */
export const ALTO_BOTON_COMPARTIR = LADO + 2 * MARGEN;

interface BotonCompartirProps {
  /** True while a share runs; no value counts as false. */
  compartiendo: ValueSubject<boolean>;
  onCompartir: () => void;
}

/**
 * The round amber button floating at the foot of a detail screen, outside the region it shares.
 * While a share runs it turns into a white spinner and takes no tap.
 */
export class BotonCompartir extends StateLessCustom<BotonCompartirProps> {
  override render() {
    const { responsive: r, colorsTheme } = this;
    return (
      <StreamBuilder
        stream={this.props.compartiendo}
        builder={({ data }) => {
          const ocupado = data === true;
          return (
            <button
              type="button"
              aria-label="Compartir"
              title="Compartir"
              disabled={ocupado}
              aria-busy={ocupado}
              onClick={() => this.props.onCompartir()}
              style={{
                position: 'absolute',
                right: MARGEN,
                bottom: MARGEN + r.safeArea.bottom,
                zIndex: 2,
                width: LADO,
                height: LADO,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                padding: 0,
                border: 'none',
                borderRadius: '50%',
                background: colorsTheme.getColorPrimary.css,
                boxShadow: `0 ${r.dp(0.5) / 2}px ${r.dp(0.5)}px rgba(0, 0, 0, 0.3)`,
              }}
            >
              {ocupado ? (
                <CircularProgressIndicator color={Colors.white} strokeWidth={4} />
              ) : (
                <MaterialIcon name="share" size={r.dp(3)} color={Colors.white} />
              )}
            </button>
          );
        }}
      />
    );
  }
}
