import { type ComponentType, lazy } from 'react';

/** The chunk of the report's screens, asked for once whichever of them opens first. */
const pantallas = () => import('./pantallas_reporte');

/** One of the report's screens, loaded with its chunk when it is first drawn. */
export function pantallaDiferida<P extends object>(elegir: (modulo: Awaited<ReturnType<typeof pantallas>>) => ComponentType<P>) {
  return lazy(() => pantallas().then((modulo) => ({ default: elegir(modulo) })));
}
