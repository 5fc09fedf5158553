import type { CSSProperties } from 'react';
import { Colors } from '../themes/color';
import type { ColorsThemes } from '../themes/colors_themes';
import type { FontSizeThemes } from '../themes/font_size_themes';
import type { Responsive } from '../themes/responsive';

/** The white box with rounded corners around a form field; the radius is a percentage of the diagonal. */
export function boxDecorationFormulario(responsive: Responsive, percentage: number): CSSProperties {
  return { background: Colors.white.css, borderRadius: responsive.dp(percentage) };
}

/** The left half of a split field: its right corners square. */
export function boxDecorationFormularioSinBorderRight(responsive: Responsive, percentage: number): CSSProperties {
  const radius = responsive.dp(percentage);
  return { background: Colors.white.css, borderRadius: `${radius}px 0 0 ${radius}px` };
}

/** The right half of a split field: its left corners square. */
export function boxDecorationFormularioSinBorderLeft(responsive: Responsive, percentage: number): CSSProperties {
  const radius = responsive.dp(percentage);
  return { background: Colors.white.css, borderRadius: `0 ${radius}px ${radius}px 0` };
}

/** The text of a field inside its white box: the forms' text style, no border, outline or background of its own. */
export function textoCampoFormulario(fontSize: FontSizeThemes, colorsTheme: ColorsThemes): CSSProperties {
  return {
    ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }),
    fontFamily: 'inherit',
    fontWeight: 400,
    width: '100%',
    border: 'none',
    outline: 'none',
    background: 'transparent',
  };
}
