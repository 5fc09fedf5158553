import { describe, expect, it } from 'vitest';
import { cacheControlFor } from './cache_control';

describe('cacheControlFor', () => {
  it.each([
    ['/assets/index-BNl1Gf3K.js', 'public, max-age=31536000, immutable'],
    ['/assets/material-symbols-icons-p4O-Pa7M.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/index-C9QCVYcm.css', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
    ['/assets/logo.png', 'no-cache'],
    ['/assets/sub/index-BNl1Gf3K.js', 'no-cache'],
    ['/registro', 'no-cache'],
  ])('serves %s with %s', (pathname, expected) => {
    expect(cacheControlFor(pathname)).toBe(expected);
  });
});
