import type { ChangeEvent, InputHTMLAttributes } from 'react';

/** Keeps what an answer field accepts: only digits when so told, and at most `maximo` characters. */
export function textoAceptado(texto: string, soloDigitos: boolean, maximo: number | null): string {
  const limpio = soloDigitos ? texto.replace(/\D/g, '') : texto;
  return maximo === null ? limpio : limpio.slice(0, maximo);
}

type EntradaFiltradaProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange' | 'maxLength' | 'inputMode'> & {
  value: string;
  /** Receives the text as the field accepts it. */
  onTexto: (texto: string) => void;
  soloDigitos: boolean;
  /** No limit when null. */
  maximo: number | null;
};

/**
 * A one-line input that drops what it does not accept, typed or pasted, and leaves the caret
 * where the citizen was typing. The filtered text is written into the input before the screen
 * redraws, so the redraw finds nothing to change and the caret stays put. The length is cut
 * here rather than by the browser, which would cut a paste before the letters are dropped.
 */
export function EntradaFiltrada({ value, onTexto, soloDigitos, maximo, ...resto }: EntradaFiltradaProps) {
  const cambiar = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    const escrito = input.value;
    const cursor = input.selectionStart ?? escrito.length;
    const limpio = textoAceptado(escrito, soloDigitos, null);
    // A full field refuses what comes in, rather than losing its own last characters.
    const lleno = maximo !== null && limpio.length > maximo && value.length >= maximo;
    const aceptado = lleno ? value : textoAceptado(limpio, false, maximo);
    if (aceptado !== escrito) {
      const antesDelCursor = lleno
        ? Math.max(0, cursor - (escrito.length - value.length))
        : textoAceptado(escrito.slice(0, cursor), soloDigitos, maximo).length;
      input.value = aceptado;
      input.setSelectionRange(antesDelCursor, antesDelCursor);
    }
    if (aceptado !== value) onTexto(aceptado);
  };
  return <input {...resto} value={value} inputMode={soloDigitos ? 'numeric' : 'text'} onChange={cambiar} />;
}
