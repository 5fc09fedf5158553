import type { CSSProperties } from 'react';
import type { ColorsThemes } from '../../../themes/colors_themes';
import { Color } from '../../../themes/color';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';

export const GRIS_ETIQUETA = new Color(0xff9e9e9e);

/** The survey's answer fields: one line, an amber underline and caret. */
export function entradaSubrayada(fontSize: FontSizeThemes, colorsTheme: ColorsThemes, responsive: Responsive): CSSProperties {
  const ambar = colorsTheme.getColorPrimary.css;
  return {
    ...fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant }),
    fontFamily: 'inherit',
    width: '100%',
    minWidth: 0,
    boxSizing: 'border-box',
    border: 'none',
    borderBottom: `2px solid ${ambar}`,
    caretColor: ambar,
    outline: 'none',
    background: 'transparent',
    padding: `${responsive.hp(0.5)}px 0`,
  };
}

/** A question's text as the panels show it: centred, dark grey, fading in. */
export function textoPregunta(fontSize: FontSizeThemes, colorsTheme: ColorsThemes): CSSProperties {
  return { ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: 0, animationDuration: '300ms' };
}

/** A panel's bouncing column: everything centred, scrolling when taller than its step's box. */
export const COLUMNA_DESPLAZABLE: CSSProperties = { height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center' };

/** A fixed gap of the column, `alto` pixels high. */
export function espacio(alto: number): CSSProperties {
  return { height: alto, flexShrink: 0 };
}
