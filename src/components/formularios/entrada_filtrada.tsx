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
    const aceptado = textoAceptado(escrito, soloDigitos, maximo);
    if (aceptado !== escrito) {
      const antesDelCursor = textoAceptado(escrito.slice(0, input.selectionStart ?? escrito.length), soloDigitos, maximo);
      input.value = aceptado;
      input.setSelectionRange(antesDelCursor.length, antesDelCursor.length);
    }
    if (aceptado !== value) onTexto(aceptado);
  };
  return <input {...resto} value={value} inputMode={soloDigitos ? 'numeric' : 'text'} onChange={cambiar} />;
}
