import { NavigationService } from '../routes/navigation_service';
import { Color } from '../themes/color';

/** The toolkit's standard green and red, primary shades. */
const INFO_GREEN = new Color(0xff4caf50);
const ERROR_RED = new Color(0xfff44336);

interface SnackbarOptions {
  /** At the top edge of the screen; at the bottom unless told. */
  showTop?: boolean;
}

/**
 * The information notice, green unless a colour is given. It returns at once; the notice shows
 * over whatever screen is current, after any notice already showing.
 */
export function mensajeSnackBarAlerta(
  titulo: string,
  mensaje: string,
  durationMs: number,
  { colorBackground, showTop = false }: SnackbarOptions & { colorBackground?: Color } = {},
): void {
  _customSnackBar(titulo, mensaje, durationMs, colorBackground ?? INFO_GREEN, showTop);
}

/** The error notice, always red; otherwise as `mensajeSnackBarAlerta`. */
export function mensajeSnackBarAlertaError(
  titulo: string,
  mensaje: string,
  durationMs: number,
  { showTop = false }: SnackbarOptions = {},
): void {
  _customSnackBar(titulo, mensaje, durationMs, ERROR_RED, showTop);
}

function _customSnackBar(titulo: string, mensaje: string, durationMs: number, backgroundColor: Color, showTop: boolean): void {
  NavigationService.instance.showSnackbar({ titulo, mensaje, durationMs, backgroundColor, showTop });
}
