import { useEffect, useState } from 'react';
import type { LazyScreen } from '../../routes/lazy_screen';

/** Code that comes sooner than this opens its tab without a waiting page, which would only flash. */
export const ESPERA_VISIBLE_MS = 100;

/**
 * A tab whose code may still be on its way (asked for as the finger touched the tab). It is
 * drawn the moment the code is in, rather than behind a suspended screen that React keeps up for
 * a while once shown. Code slower than `ESPERA_VISIBLE_MS`, or that cannot be fetched, is left
 * to the tab's own opening: its waiting page, then the tab or the notice of a screen not opened.
 */
export function PestanaDiferida({ pantalla: Pantalla }: { pantalla: LazyScreen<object> }) {
  // A tab whose code came on an earlier visit draws at once.
  const [abierta, setAbierta] = useState(() => Pantalla.loaded());
  useEffect(() => {
    if (abierta) return;
    const espera = setTimeout(setAbierta, ESPERA_VISIBLE_MS, true);
    // A tab left before its code came is not drawn: React drops the state of a screen gone.
    void Pantalla.preload().then(() => setAbierta(true));
    return () => clearTimeout(espera);
  }, [Pantalla, abierta]);
  return abierta ? <Pantalla /> : <div aria-busy="true" className="amparia-en-camino" />;
}
