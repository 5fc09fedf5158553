import { Component } from 'react';
import { poolServices } from '../../services/pool_lookup';
import type { ColorsThemes } from '../../themes/colors_themes';
import type { FontSizeThemes } from '../../themes/font_size_themes';
import type { Responsive } from '../../themes/responsive';

/**
 * What every screen and panel takes from the pool once, when it is made, so that every render
 * reaches it without a lookup. The three are the pool's own objects, shared by all screens.
 * Making a screen before start-up registered the pool fails here.
 */
export abstract class ScreenBase<P, S> extends Component<P, S> {
  readonly responsive: Responsive;
  readonly fontSize: FontSizeThemes;
  readonly colorsTheme: ColorsThemes;

  constructor(props: P) {
    super(props);
    const { responsive, fontSize, colorsTheme } = poolServices().mainThemeServices;
    this.responsive = responsive;
    this.fontSize = fontSize;
    this.colorsTheme = colorsTheme;
  }
}
