import type { ReactNode } from 'react';
import { useStream } from '../../reactive/use_stream';
import type { ValueSubject } from '../../reactive/value_subject';
import { SinConexionInternet } from '../../utils/sin_conexion_internet';
import { CUADROS_SIN_ESPERA, useEsperaLarga } from './espera_larga';

interface EstadoListaEmitidaProps<T> {
  sinConexion: ValueSubject<boolean>;
  /** No value yet means the list is still loading. */
  lista: ValueSubject<readonly T[]>;
  /** "Volver a cargar" of the no-connection page. */
  volverACargar: () => void;
  cargando: ReactNode;
  vacia: ReactNode;
  conRegistros: (lista: readonly T[]) => ReactNode;
}

/**
 * The body of a list tab, a function of its bloc's no-connection flag and list: the
 * no-connection page, the waiting page (once the list takes longer than two frames), the
 * nothing-new page or the records.
 */
export function EstadoListaEmitida<T>({ sinConexion, lista, volverACargar, cargando, vacia, conRegistros }: EstadoListaEmitidaProps<T>) {
  const flag = useStream(sinConexion);
  const registros = useStream(lista);
  const esperaLarga = useEsperaLarga(!registros.hasData, CUADROS_SIN_ESPERA);
  if (flag.data === true) return <SinConexionInternet volverACargar={volverACargar} />;
  if (!registros.hasData) return esperaLarga ? cargando : <div aria-busy="true" className="amparia-en-camino" />;
  return registros.data.length === 0 ? vacia : conRegistros(registros.data);
}
