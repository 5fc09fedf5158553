import { ColorsThemes } from './colors_themes';
import { FontSizeThemes } from './font_size_themes';
import { Responsive } from './responsive';

/** Palette, screen measurements and text styles, made once at start-up and shared by every screen. */
export class MainThemeServices {
  private _responsive: Responsive | null = null;
  private _colorsTheme: ColorsThemes | null = null;
  private _fontSize: FontSizeThemes | null = null;

  async initialize(): Promise<void> {
    const colors = new ColorsThemes();
    colors.setColors();
    this._colorsTheme = colors;
    this._responsive = new Responsive();
    this._fontSize = new FontSizeThemes(this._responsive);
  }

  get responsive(): Responsive {
    return ready(this._responsive);
  }

  get colorsTheme(): ColorsThemes {
    return ready(this._colorsTheme);
  }

  get fontSize(): FontSizeThemes {
    return ready(this._fontSize);
  }
}

function ready<T>(member: T | null): T {
  if (member === null) throw new Error('MainThemeServices is read before initialize()');
  return member;
}
