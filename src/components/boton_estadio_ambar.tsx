import type { ReactNode } from 'react';
import type { ColorsThemes } from '../themes/colors_themes';
import type { FontSizeThemes } from '../themes/font_size_themes';
import type { Responsive } from '../themes/responsive';

interface BotonEstadioAmbarProps {
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
  onPressed: () => void;
  children: ReactNode;
}

/** A stadium-shaped, flat amber button with its text in dark grey, always enabled. */
export function BotonEstadioAmbar({ responsive: r, fontSize, colorsTheme, onPressed, children }: BotonEstadioAmbarProps) {
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        ...fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }),
        border: 'none',
        borderRadius: 9999,
        background: colorsTheme.getColorPrimary.css,
        padding: `${r.hp(1.5)}px ${r.wp(6)}px`,
        WebkitTapHighlightColor: 'transparent',
        maxWidth: r.wp(90),
      }}
    >
      {children}
    </button>
  );
}
