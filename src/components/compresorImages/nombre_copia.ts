const MARCA = '_out';
const JP = '.jp';

/**
 * The name of a photo's compressed copy: "_out" just before the last ".jp" (a.b.jpg gives
 * a.b_out.jpg, x.jpeg gives x_out.jpeg). A name without ".jp" (x.png, x.JPG, none) loses its
 * extension and becomes a ".jpg", which is what the copy is.
 */
export function nombreCopia(nombre: string): string {
  const jp = nombre.lastIndexOf(JP);
  if (jp >= 0) return `${nombre.slice(0, jp)}${MARCA}${nombre.slice(jp)}`;
  const punto = nombre.lastIndexOf('.');
  const base = punto > 0 ? nombre.slice(0, punto) : nombre;
  return `${base}${MARCA}.jpg`;
}
