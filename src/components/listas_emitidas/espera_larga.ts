import { useEffect, useState } from 'react';

/** How many frames a list may take to arrive before its waiting page is drawn. */
export const CUADROS_SIN_ESPERA = 2;

/**
 * Frames drawn closer together than this (the browser catching up after a tap) count as one: the
 * wait is measured in frames a citizen sees, about 16.7 ms each.
 */
const CUADRO_MINIMO_MS = 12;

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
    let ultimo = -Infinity;
    let cuadro = 0;
    const contar = () => {
      cuadro = requestAnimationFrame((momento) => {
        if (momento - ultimo >= CUADRO_MINIMO_MS) {
          ultimo = momento;
          restantes -= 1;
        }
        if (restantes <= 0) setLarga(true);
        else contar();
      });
    };
    contar();
    return () => cancelAnimationFrame(cuadro);
  }, [esperando, larga, cuadros]);
  return larga;
}
