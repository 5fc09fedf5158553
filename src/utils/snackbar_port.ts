import { singleton } from '../locator_services/singleton';
import type { Color } from '../themes/color';

/** One notice for the citizen, shown over whatever screen is current. */
export interface SnackbarRequest {
  titulo: string;
  mensaje: string;
  /** How long the notice stays, in milliseconds, unless it is swiped away. */
  durationMs: number;
  backgroundColor: Color;
  /** At the top edge of the screen; otherwise at the bottom. */
  showTop: boolean;
}

/** What shows the notices: the navigator provides it as soon as it is made. */
export interface SnackbarPort {
  showSnackbar(request: SnackbarRequest): void;
}

const destino = singleton((): { port: SnackbarPort | null; waiting: SnackbarRequest[] } => ({ port: null, waiting: [] }));

/** From now on `port` shows the notices, those asked for before it came first, in order. */
export function provideSnackbars(port: SnackbarPort): void {
  const actual = destino();
  actual.port = port;
  for (const request of actual.waiting.splice(0)) port.showSnackbar(request);
}

/** Shows a notice, or keeps it until the navigator exists, so that none is lost. */
export function showSnackbar(request: SnackbarRequest): void {
  const { port, waiting } = destino();
  if (port === null) waiting.push(request);
  else port.showSnackbar(request);
}
