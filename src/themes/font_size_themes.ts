import type { CSSProperties } from 'react';
import { type Color, Colors } from './color';
import type { Responsive } from './responsive';

/** A text style; its size is always in logical pixels, so a screen may compute with it. */
export type TextStyle = Pick<CSSProperties, 'fontWeight' | 'color' | 'letterSpacing' | 'fontStyle' | 'textDecoration'> & {
  fontSize: number;
};

interface StyleOptions {
  color?: Color;
}

interface StyleSpec {
  percent: number;
  minimum?: number;
  weight?: 400 | 700;
  extra?: Omit<TextStyle, 'fontSize'>;
}

/** The app's eighteen text styles, sized by the screen's diagonal; white unless told otherwise. */
export class FontSizeThemes {
  constructor(private readonly responsive: Responsive) {}

  /** The size in logical pixels: the diagonal's percentage, raised to the minimum when below it. */
  sizeOf(percent: number, minimum?: number): number {
    const size = (this.responsive.diagonal * percent) / 100;
    return minimum !== undefined && size <= minimum ? minimum : size;
  }

  private style({ percent, minimum, weight, extra }: StyleSpec, { color = Colors.white }: StyleOptions): TextStyle {
    return { fontSize: this.sizeOf(percent, minimum), fontWeight: weight, color: color.css, ...extra };
  }

  headline1 = (o: StyleOptions = {}) => this.style({ percent: 6, weight: 700, extra: { letterSpacing: 1.2 } }, o);
  headline2 = (o: StyleOptions = {}) => this.style({ percent: 5, weight: 700 }, o);
  headline3 = (o: StyleOptions = {}) => this.style({ percent: 4, weight: 700 }, o);
  headline4 = (o: StyleOptions = {}) => this.style({ percent: 3, weight: 700 }, o);
  headline5 = (o: StyleOptions = {}) => this.style({ percent: 2.3, weight: 700 }, o);
  headline6 = (o: StyleOptions = {}) => this.style({ percent: 2, weight: 700 }, o);
  headline7 = (o: StyleOptions = {}) => this.style({ percent: 1.5, weight: 700 }, o);
  headline8 = (o: StyleOptions = {}) => this.style({ percent: 1, weight: 700 }, o);
  headline9 = (o: StyleOptions = {}) => this.style({ percent: 0.8, weight: 700 }, o);
  subtitle1 = (o: StyleOptions = {}) => this.style({ percent: 2, minimum: 15 }, o);
  subtitle2 = (o: StyleOptions = {}) => this.style({ percent: 1.5, minimum: 13 }, o);
  subtitle3 = (o: StyleOptions = {}) => this.style({ percent: 1.5, minimum: 13, weight: 400 }, o);
  subtitle4 = (o: StyleOptions = {}) => this.style({ percent: 1, minimum: 13, weight: 400 }, o);
  bodyText1 = (o: StyleOptions = {}) => this.style({ percent: 2, minimum: 15, weight: 700 }, o);
  bodyText2 = (o: StyleOptions = {}) => this.style({ percent: 1.5, minimum: 13, weight: 700 }, o);
  button = (o: StyleOptions = {}) => this.style({ percent: 2, minimum: 12, weight: 700 }, o);
  caption = (o: StyleOptions = {}) => this.style({ percent: 1, minimum: 10, weight: 700 }, o);
  overline = (o: StyleOptions = {}) =>
    this.style({ percent: 1.5, minimum: 12, weight: 700, extra: { fontStyle: 'italic', textDecoration: 'underline' } }, o);
}
