import { type ComponentType, lazy, Suspense, useState } from 'react';
import { CustomAppBar } from '../components/custom_app_bar/custom_app_bar';
import { Colors } from '../themes/color';
import { ScreenLoading } from '../utils/screen_loading';

export const PANTALLA_NO_CARGADA = 'No se pudo abrir esta pantalla. Verifica tu conexión a internet y vuelve a intentarlo.';

/** What shows when a screen's code could not be fetched: why, under the top bar's back arrow. */
function PantallaNoCargada() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
      <CustomAppBar title="" />
      <p role="alert" style={{ margin: 'auto 24px', textAlign: 'center' }}>
        {PANTALLA_NO_CARGADA}
      </p>
    </div>
  );
}

/** A screen fetched on first use, which can also be fetched ahead of it. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Fetches the screen's code now, so that it opens without the waiting page. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code is fetched the first time it opens, so that the first screen's download
 * stays small; the waiting page shows meanwhile. Once the code is in (opened before, or fetched
 * ahead with `preload`), the screen is drawn at once, in the same frame as the tap.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let cargada: ComponentType<P> | undefined;
  let cargando: Promise<ComponentType<P>> | undefined;
  const cargar = () =>
    (cargando ??= load().then(
      (pantalla) => (cargada = pantalla),
      (error: unknown) => {
        console.warn('A screen could not be loaded', error);
        return (cargada = PantallaNoCargada as ComponentType<P>);
      },
    ));
  const Pantalla = lazy(async () => ({ default: await cargar() }));
  function PantallaDiferida(props: P) {
    // Decided once per opening: a screen that began behind the waiting page stays there.
    const [Lista] = useState(() => cargada);
    if (Lista !== undefined) return <Lista {...props} />;
    return (
      <Suspense fallback={<ScreenLoading tituloMensaje="" asset={false} />}>
        <Pantalla {...props} />
      </Suspense>
    );
  }
  return Object.assign(PantallaDiferida, { preload: cargar });
}
