import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

/**
 * How much a row must shrink to fit the width of the box it lies in (1 when it fits), measured
 * again whenever either changes size: a legend's labels must not run off a narrow screen.
 */
export function useEscalaParaCaber<T extends HTMLElement>(): { fila: RefObject<T | null>; escala: number } {
  const fila = useRef<T>(null);
  const [escala, setEscala] = useState(1);
  useLayoutEffect(() => {
    const elemento = fila.current;
    const caja = elemento?.parentElement;
    if (elemento === null || caja === null || caja === undefined || typeof ResizeObserver === 'undefined') return undefined;
    const medir = () => {
      // Widths are read in whole pixels: one more keeps a rounded-down width from still running over.
      const ancho = elemento.scrollWidth;
      setEscala(ancho > caja.clientWidth && caja.clientWidth > 0 ? caja.clientWidth / (ancho + 1) : 1);
    };
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(caja);
    observador.observe(elemento);
    return () => observador.disconnect();
  }, []);
  return { fila, escala };
}
