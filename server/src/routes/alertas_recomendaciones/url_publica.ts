/**
 * Pictures of the back-end's own are stored as paths ("/public/..."), so that the records name
 * the address the back-end is reached at today; other addresses pass unchanged.
 */
export function urlPublica(publicBaseUrl: string, direccion: string | null): string | null {
  return direccion !== null && direccion.startsWith('/') ? `${publicBaseUrl}${direccion}` : direccion;
}
