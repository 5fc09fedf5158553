import { type Color, Colors } from '../themes/color';
import { showSnackbar } from './snackbar_port';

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
  _customSnackBar(titulo, mensaje, durationMs, colorBackground ?? Colors.green, showTop);
}

/** The error notice, always red; otherwise as `mensajeSnackBarAlerta`. */
export function mensajeSnackBarAlertaError(
  titulo: string,
  mensaje: string,
  durationMs: number,
  { showTop = false }: SnackbarOptions = {},
): void {
  _customSnackBar(titulo, mensaje, durationMs, Colors.red, showTop);
}

function _customSnackBar(titulo: string, mensaje: string, durationMs: number, backgroundColor: Color, showTop: boolean): void {
  showSnackbar({ titulo, mensaje, durationMs, backgroundColor, showTop });
}
