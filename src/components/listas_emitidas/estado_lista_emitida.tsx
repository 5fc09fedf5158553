import type { ReactNode } from 'react';
import { useStream } from '../../reactive/use_stream';
import type { ValueSubject } from '../../reactive/value_subject';
import { SinConexionInternet } from '../../utils/sin_conexion_internet';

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
 * no-connection page, the waiting page, the nothing-new page or the records.
 */
export function EstadoListaEmitida<T>({ sinConexion, lista, volverACargar, cargando, vacia, conRegistros }: EstadoListaEmitidaProps<T>) {
  const flag = useStream(sinConexion);
  const registros = useStream(lista);
  if (flag.data === true) return <SinConexionInternet volverACargar={volverACargar} />;
  if (!registros.hasData) return cargando;
  return registros.data.length === 0 ? vacia : conRegistros(registros.data);
}
