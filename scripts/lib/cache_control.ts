const IMMUTABLE = 'public, max-age=31536000, immutable';
/** A built file whose name carries its content's hash ("assets/index-BNl1Gf3K.js"). */
const HASHED_ASSET = /^\/assets\/[^/]+-[\w-]{8,}\.[a-z0-9]+$/i;

/**
 * A hashed file never changes under its name, so phones keep it for a year; everything else,
 * the page above all, is asked again each time, so a new build reaches them at the next start.
 */
export function cacheControlFor(pathname: string): string {
  return HASHED_ASSET.test(pathname) ? IMMUTABLE : 'no-cache';
}
