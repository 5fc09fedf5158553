import { useEffect, useState } from 'react';
import { CUADROS_SIN_ESPERA, useEsperaLarga } from '../../components/listas_emitidas/espera_larga';
import type { LazyScreen } from '../../routes/lazy_screen';
import { ScreenLoading } from '../../utils/screen_loading';

/** The tabs whose code has come in this run: they draw at once on every later visit. */
const pestanasCargadas = new Set<LazyScreen<object>>();

/**
 * A tab whose code may still be on its way (asked for as the finger touched the tab). It is
 * drawn the moment the code is in, rather than behind a suspended screen that React keeps up for
 * a while once shown; the waiting page appears only when the code takes more than two frames.
 * Code that cannot be fetched is left to the tab's own opening, which shows its notice.
 */
export function PestanaDiferida({ pantalla: Pantalla }: { pantalla: LazyScreen<object> }) {
  const [lista, setLista] = useState(() => pestanasCargadas.has(Pantalla));
  const esperaLarga = useEsperaLarga(!lista, CUADROS_SIN_ESPERA);
  useEffect(() => {
    if (lista) return;
    let vigente = true;
    void Pantalla.preload().then(() => {
      pestanasCargadas.add(Pantalla);
      if (vigente) setLista(true);
    });
    return () => {
      vigente = false;
    };
  }, [Pantalla, lista]);
  if (lista) return <Pantalla />;
  return esperaLarga ? <ScreenLoading tituloMensaje="" asset={false} /> : <div aria-busy="true" style={{ height: '100%' }} />;
}
