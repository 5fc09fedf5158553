import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '../../themes/color';
import { StateLessCustom } from '../screen_base/state_less_custom';

interface BarraInferiorProps {
  color: Color;
  /** None while the bar takes no tap. */
  onTap?: () => void;
  /** Lies over the screen's body at its bottom edge instead of ending the screen's column. */
  sobreElCuerpo?: boolean;
  children: ReactNode;
}

/**
 * The action bar at a screen's bottom edge: full width, 7% of the screen's height above the
 * safe area, with white centred text.
 */
export class BarraInferior extends StateLessCustom<BarraInferiorProps> {
  override render() {
    const { responsive: r, fontSize } = this;
    const { color, onTap, sobreElCuerpo = false, children } = this.props;
    const lugar: CSSProperties = sobreElCuerpo ? { position: 'absolute', left: 0, bottom: 0 } : { flexShrink: 0 };
    return (
      <button
        type="button"
        onClick={onTap}
        aria-disabled={onTap === undefined || undefined}
        style={{
          ...lugar,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: r.width - 2 * r.wp(2),
          height: r.hp(7),
          // The bar's height grows by the safe area; across, it is exactly the screen's width.
          paddingTop: 0,
          paddingLeft: r.wp(2),
          paddingRight: r.wp(2),
          paddingBottom: r.safeArea.bottom,
          boxSizing: 'content-box',
          border: 'none',
          background: color.css,
          ...fontSize.headline6(),
          textAlign: 'center',
        }}
      >
        {children}
      </button>
    );
  }
}
