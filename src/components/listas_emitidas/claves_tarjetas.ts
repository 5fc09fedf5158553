/**
 * React keys for a list's cards. A record pushed on top may repeat an id already listed, so each
 * key also counts the cards with that id below it: the cards already shown keep their keys (and
 * are not drawn or animated again) when a new one is put in front of them.
 */
export function clavesTarjetas(ids: readonly (number | null)[]): string[] {
  const debajo = new Map<string, number>();
  const claves: string[] = [];
  for (let index = ids.length - 1; index >= 0; index -= 1) {
    const id = String(ids[index]);
    const repetidas = debajo.get(id) ?? 0;
    debajo.set(id, repetidas + 1);
    claves[index] = `${id}-${repetidas}`;
  }
  return claves;
}
