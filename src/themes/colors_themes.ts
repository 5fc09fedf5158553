import { Color } from './color';

/** The app's nineteen palette colours. */
export class ColorsThemes {
  private colors: Color[] = [];

  setColors(): void {
    this.colors = [
      new Color(0xffca1413),
      Color.fromRGBO(250, 171, 53, 0.8),
      new Color(0xffffffff),
      new Color(0xff6a0002),
      Color.fromRGBO(55, 118, 189, 1.0),
      new Color(0xff80b04d),
      Color.fromRGBO(211, 104, 96, 0.5),
      new Color(0xff6fcf97),
      new Color(0xff4e73df),
      new Color(0xffc4c4c4),
      new Color(0xfff2c94c),
      new Color(0xfff2f2f2),
      new Color(0xffe5e5e5),
      new Color(0xfff8f9fc),
      new Color(0xff7b97fb),
      new Color(0xff0e5520),
      new Color(0xff404040),
      Color.fromRGBO(55, 118, 189, 0.8),
      Color.fromRGBO(128, 176, 77, 0.8),
    ];
  }

  private at(index: number): Color {
    const color = this.colors[index];
    if (color === undefined) throw new Error('ColorsThemes is read before setColors()');
    return color;
  }

  get getColorError(): Color { return this.at(0); }
  get getColorPrimary(): Color { return this.at(1); }
  get getColorSurface(): Color { return this.at(2); }
  get getColorOnError(): Color { return this.at(3); }
  get getColorButton(): Color { return this.at(4); }
  get getColorSecondary(): Color { return this.at(5); }
  get getColorSoftRed(): Color { return this.at(6); }
  get getColorOnPrimary(): Color { return this.at(7); }
  get getColorBlue(): Color { return this.at(8); }
  get getColorGrey(): Color { return this.at(9); }
  get getColorOnSurface(): Color { return this.at(10); }
  get getColorBackground(): Color { return this.at(11); }
  get getColorOnSecondary(): Color { return this.at(12); }
  get getColorOnBackground(): Color { return this.at(13); }
  get getColorPrimaryVariant(): Color { return this.at(14); }
  get getColorButtonVariant(): Color { return this.at(15); }
  get getColorSecondaryVariant(): Color { return this.at(16); }
  get getColorButtonTranslucent(): Color { return this.at(17); }
  get getColorSecondaryTranslucent(): Color { return this.at(18); }
}
