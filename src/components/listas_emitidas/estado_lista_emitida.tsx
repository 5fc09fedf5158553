import { type ReactNode, useEffect, useState } from 'react';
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

/** How many frames a list may take to arrive before its waiting page is drawn. */
export const CUADROS_SIN_ESPERA = 2;

/**
 * Whether `cuadros` frames were drawn while `esperando` held. A list that comes within them is
 * drawn straight away: a waiting page painted one frame earlier (and its picture fetched) only
 * delays the frame with the records.
 */
function useEsperaLarga(esperando: boolean, cuadros: number): boolean {
  const [larga, setLarga] = useState(false);
  useEffect(() => {
    if (!esperando || larga) return;
    let restantes = cuadros;
    let cuadro = 0;
    const contar = () => {
      cuadro = requestAnimationFrame(() => {
        restantes -= 1;
        if (restantes <= 0) setLarga(true);
        else contar();
      });
    };
    contar();
    return () => cancelAnimationFrame(cuadro);
  }, [esperando, larga, cuadros]);
  return larga;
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
  if (!registros.hasData) return esperaLarga ? cargando : <div aria-busy="true" style={{ height: '100%' }} />;
  return registros.data.length === 0 ? vacia : conRegistros(registros.data);
}
