import { useEffect, useState } from 'react';

/** How many frames a list or a tab's code may take to arrive before its waiting page is drawn. */
export const CUADROS_SIN_ESPERA = 2;

/**
 * Whether `cuadros` frames were drawn while `esperando` held. What comes within them is drawn
 * straight away: a waiting page painted one frame earlier (and its picture fetched) only delays
 * the frame with the records.
 */
export function useEsperaLarga(esperando: boolean, cuadros: number): boolean {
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
