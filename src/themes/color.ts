/** A 32-bit ARGB colour, as the palette defines it, with its CSS form for inline styles. */
export class Color {
  constructor(readonly argb: number) {}

  /** red, green and blue 0-255 and an opacity 0-1; the alpha is the whole part of opacity × 255. */
  static fromRGBO(red: number, green: number, blue: number, opacity: number): Color {
    const alpha = Math.floor(opacity * 255);
    return new Color(((alpha << 24) | (red << 16) | (green << 8) | blue) >>> 0);
  }

  get alpha(): number {
    return (this.argb >>> 24) & 0xff;
  }

  get css(): string {
    const red = (this.argb >>> 16) & 0xff;
    const green = (this.argb >>> 8) & 0xff;
    const blue = this.argb & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }
}

/** The toolkit's named colours that screens use directly. */
export const Colors = {
  white: new Color(0xffffffff),
  black: new Color(0xff000000),
  transparent: new Color(0x00000000),
  /** The standard material red and green, primary shades. */
  red: new Color(0xfff44336),
  green: new Color(0xff4caf50),
} as const;
