/*
 * Draws a row of one or two buttons from the props and hands each tap straight to the caller's
 * onTap. It keeps no state, so a button appears or goes when the parent renders with or without
 * it.
 */
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { Colors } from '../../../themes/color';

export interface BotonPlan {
  texto: string;
  onTap: () => void;
}

interface BarraBotonesPlanProps {
  /** On light grey; none leaves the right button the whole width. */
  izquierdo?: BotonPlan;
  /** On white, in amber. */
  derecho?: BotonPlan;
}

/** The plan forms' bottom bar: full width, 7% of the screen's height, its buttons in capitals. */
export class BarraBotonesPlan extends StateLessCustom<BarraBotonesPlanProps> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { izquierdo, derecho } = this.props;
    // Both buttons share this base: flex 1 with minWidth 0 splits the width into equal halves
    // however long either text is, and a lone button takes it all. The safe area is added as
    // padding under the row, so it doesn't reduce the buttons' height.
    const boton = { flex: 1, minWidth: 0, height: r.hp(7), border: 'none', padding: `0 ${r.wp(2)}px` } as const;
    return (
      <div style={{ display: 'flex', flexShrink: 0, width: r.width, paddingBottom: r.safeArea.bottom, boxShadow: '0 -1px 3px rgba(0, 0, 0, 0.15)' }}>
        {izquierdo !== undefined && (
          <button
            type="button"
            onClick={izquierdo.onTap}
            style={{ ...boton, ...fontSize.button({ color: colorsTheme.getColorSecondaryVariant }), background: colorsTheme.getColorOnSecondary.css }}
          >
            {izquierdo.texto.toUpperCase()}
          </button>
        )}
        {derecho !== undefined && (
          <button
            type="button"
            onClick={derecho.onTap}
            style={{ ...boton, ...fontSize.button({ color: colorsTheme.getColorPrimary }), background: Colors.white.css }}
          >
            {derecho.texto.toUpperCase()}
          </button>
        )}
      </div>
    );
  }
}
