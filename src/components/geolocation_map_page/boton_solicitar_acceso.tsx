import type { ColorsThemes } from '../../themes/colors_themes';
import type { FontSizeThemes } from '../../themes/font_size_themes';
import type { Responsive } from '../../themes/responsive';

interface BotonSolicitarAccesoProps {
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
  onPressed: () => void;
}

/** The stadium-shaped, flat "Solicitar acceso a mi ubicación" button, always enabled. */
export function BotonSolicitarAcceso({ responsive: r, fontSize, colorsTheme, onPressed }: BotonSolicitarAccesoProps) {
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
      Solicitar acceso a mi ubicación
    </button>
  );
}
