import { type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import { ScreenLoading } from '../utils/screen_loading';

/** A screen fetched on first use, which can also be fetched ahead of it. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now, so that it opens without the waiting page. */
  preload(): Promise<void>;
  /** Whether the screen's code is in, so that it draws at once. */
  loaded(): boolean;
};

/**
 * A screen whose code is fetched the first time it opens, so that the first screen's download
 * stays small; `cargando` (the waiting page unless given) shows meanwhile. Once the code is in
 * (opened before, or fetched ahead with `preload`), the screen is drawn at once, in the same
 * frame as the tap. Code that cannot be fetched fails the screen, whose place the navigator then
 * fills with its notice; a fetch that failed is tried again at the next need.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, cargando?: ReactNode): LazyScreen<P> {
  let cargada: ComponentType<P> | undefined;
  let enCamino: Promise<ComponentType<P>> | undefined;
  const cargar = () =>
    (enCamino ??= load().then(
      (pantalla) => (cargada = pantalla),
      (error: unknown) => {
        enCamino = undefined;
        throw error;
      },
    ));
  const Pantalla = lazy(async () => ({ default: await cargar() }));
  const espera = cargando ?? <ScreenLoading tituloMensaje="" asset={false} />;
  function PantallaDiferida(props: P) {
    // Decided once per opening: a screen that began behind the waiting page stays there.
    const [Lista] = useState(() => cargada);
    if (Lista !== undefined) return <Lista {...props} />;
    return (
      <Suspense fallback={espera}>
        <Pantalla {...props} />
      </Suspense>
    );
  }
  // Fetching ahead is a guess about the next tap: when it fails, the opening itself tries again.
  const preload = () => cargar().then(
    () => undefined,
    (error: unknown) => console.warn('A screen could not be fetched ahead', error),
  );
  return Object.assign(PantallaDiferida, { preload, loaded: () => cargada !== undefined });
}
