/*
 * Exercises the script loader against the test document without waiting for the real service. A
 * test plays the script's part itself: it sets `window.google` and calls the global callback, or
 * dispatches an error event on the inserted tag. The loader keeps its pending script in module
 * state, so the tests depend on the reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_MAPS_WAIT_MS, googleMapsScriptUrl, loadGoogleMaps, resetGoogleMapsForTests } from './google_maps_loader';

const scripts = () => [...document.head.querySelectorAll('script')].filter((script) => script.src.startsWith('https://maps.googleapis.com/'));

afterEach(() => {
  // Tags, the loader's remembered promise and the global maps object all outlive a test; left in
  // place, they would upset the script counts or satisfy a later load.
  for (const script of scripts()) script.remove();
  resetGoogleMapsForTests();
  delete window.google;
  vi.useRealTimers();
});

describe('the street-map script', () => {
  it('is asked for with the key, Spanish names and the callback', () => {
    const url = new URL(googleMapsScriptUrl('clave de prueba'));
    expect(`${url.origin}${url.pathname}`).toBe('https://maps.googleapis.com/maps/api/js');
    expect(Object.fromEntries(url.searchParams)).toEqual({ key: 'clave de prueba', language: 'es', callback: '__ampariaGoogleMapsListo' });
  });

  it('without a key fails and loads nothing', async () => {
    await expect(loadGoogleMaps('')).rejects.toThrow('No street-map key');
    expect(scripts()).toHaveLength(0);
  });

  it('is loaded once for every need, and each gets the maps when it calls back', async () => {
    const first = loadGoogleMaps('clave');
    const second = loadGoogleMaps('clave');
    expect(scripts()).toHaveLength(1);
    const maps = { Geocoder: class {} } as never;
    // Must be set before the callback runs, because the callback reads the maps from there and
    // rejects when they are missing.
    window.google = { maps };
    window.__ampariaGoogleMapsListo?.();
    await expect(first).resolves.toBe(maps);
    await expect(second).resolves.toBe(maps);
  });

  it('that has not loaded after 15 s fails the need; a later need waits on the same script', async () => {
    vi.useFakeTimers();
    const need = loadGoogleMaps('clave');
    vi.advanceTimersByTime(GOOGLE_MAPS_WAIT_MS);
    await expect(need).rejects.toThrow('did not load in time');

    const later = loadGoogleMaps('clave');
    expect(scripts()).toHaveLength(1);
    const maps = { Geocoder: class {} } as never;
    window.google = { maps };
    window.__ampariaGoogleMapsListo?.();
    await expect(later).resolves.toBe(maps);
  });

  it('that could not be fetched is fetched again at the next need', async () => {
    const need = loadGoogleMaps('clave');
    // The error handler removes the tag and forgets the pending load, so the single script counted
    // below is a newly inserted one.
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(need).rejects.toThrow('could not be loaded');
    // Nothing answers this second load, so its eventual rejection is swallowed here instead of
    // surfacing as unhandled.
    void loadGoogleMaps('clave').catch(() => undefined);
    expect(scripts()).toHaveLength(1);
  });
});
