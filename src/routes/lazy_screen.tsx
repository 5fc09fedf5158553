import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { ScreenLoading } from '../utils/screen_loading';

/**
 * A screen whose code is fetched the first time it opens, so that the first screen's download
 * stays small; `cargando` (the waiting page unless given) shows meanwhile. Code that cannot be
 * fetched fails the screen, whose place the navigator then fills with its notice.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, cargando?: ReactNode): ComponentType<P> {
  const Pantalla = lazy(async () => ({ default: await load() }));
  const espera = cargando ?? <ScreenLoading tituloMensaje="" asset={false} />;
  return function PantallaDiferida(props: P) {
    return (
      <Suspense fallback={espera}>
        <Pantalla {...props} />
      </Suspense>
    );
  };
}
