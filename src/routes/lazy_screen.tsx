import { type ComponentType, lazy, Suspense } from 'react';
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

/**
 * A screen whose code is fetched the first time it opens, so that the first screen's download
 * stays small; the waiting page shows meanwhile.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Pantalla = lazy(async () => ({
    default: await load().catch((error: unknown) => {
      console.warn('A screen could not be loaded', error);
      return PantallaNoCargada as ComponentType<P>;
    }),
  }));
  return function PantallaDiferida(props: P) {
    return (
      <Suspense fallback={<ScreenLoading tituloMensaje="" asset={false} />}>
        <Pantalla {...props} />
      </Suspense>
    );
  };
}
