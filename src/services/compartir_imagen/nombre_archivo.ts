/** Letters of any alphabet, accented ones too (composed first), decimal digits and "_". */
const CARACTERES_OTROS = /[^\p{L}\p{Nd}_]+/gu;
const MAXIMO = 60;

/**
 * A file name from a record's title that is safe on every file system: each run of characters
 * other than letters, digits and "_" becomes one "_", with none at either end, cut at 60
 * characters, then ".png". A title with nothing left (only signs or emoji) takes `respaldo`.
 */
export function nombreArchivoPng(titulo: string, respaldo: string): string {
  const recortar = (texto: string) => texto.replace(/^_+|_+$/g, '');
  const base = recortar(titulo.normalize('NFC').replace(CARACTERES_OTROS, '_'));
  const corta = recortar([...base].slice(0, MAXIMO).join(''));
  return `${corta === '' ? respaldo : corta}.png`;
}

/** The name used when the title leaves nothing: the kind of record and its id, when it has one. */
export function respaldoConId(tipo: 'alerta' | 'recomendacion', id: number | null): string {
  return id === null ? tipo : `${tipo}_${id}`;
}
