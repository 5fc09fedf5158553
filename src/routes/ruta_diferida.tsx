import { type ComponentType, createElement, lazy, type ReactElement, Suspense } from 'react';
import { Colors } from '../themes/color';

function PaginaEnBlanco() {
  return <div style={{ height: '100%', background: Colors.white.css }} />;
}

/**
 * A screen whose code is fetched the first time it opens, so that the app's first screen does not
 * wait for every feature. Made once, where the route tables are written: the loaded screen is kept.
 */
export function rutaDiferida<P extends object>(cargar: () => Promise<ComponentType<P>>): (props: P) => ReactElement {
  const Pantalla = lazy(async () => ({ default: await cargar() }));
  function PantallaDiferida(props: P): ReactElement {
    return <Suspense fallback={<PaginaEnBlanco />}>{createElement(Pantalla as ComponentType<P>, props)}</Suspense>;
  }
  return PantallaDiferida;
}
