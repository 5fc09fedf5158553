/*
 * Plays the part of the street-map script against the loader: a test sets window.google and calls
 * the global callback, or fires an error event on the inserted tag. The loader keeps its current
 * load in module state, so needs made within one test share it, and the clean-up after each test
 * must clear it. The time-limit test runs on fake timers, which also drive the Date.now() the
 * loader measures by.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GOOGLE_MAPS_WAIT_MS, googleMapsScriptUrl, loadGoogleMaps, resetGoogleMapsForTests } from './google_maps_loader';

const scripts = () => [...document.head.querySelectorAll('script')].filter((script) => script.src.startsWith('https://maps.googleapis.com/'));

afterEach(() => {
  for (const script of scripts()) script.remove();
  // Without this the next test would join the previous load and insert no script.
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
    window.google = { maps };
    window.__ampariaGoogleMapsListo?.();
    await expect(first).resolves.toBe(maps);
    await expect(second).resolves.toBe(maps);
  });

  it('that has not run 15 s after the first need fails every need then, and at once those made later; once it runs they get the maps', async () => {
    vi.useFakeTimers();
    const first = loadGoogleMaps('clave');
    // The rejection arrives while the clock is being advanced, before the expectation below
    // listens; this keeps it from counting as unhandled.
    first.catch(() => undefined);
    vi.advanceTimersByTime(10_000);
    // A need made 10 s in waits only for what is left of the first need's 15 s.
    const second = loadGoogleMaps('clave');
    second.catch(() => undefined);
    // 4,999 ms more puts the clock at 14,999, one short of the limit.
    vi.advanceTimersByTime(GOOGLE_MAPS_WAIT_MS - 10_000 - 1);
    let settled = 0;
    void Promise.allSettled([first, second]).then(() => (settled += 1));
    // Moves no time, but lets pending promise callbacks run, so an early failure would show in the
    // count.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await expect(first).rejects.toThrow('did not load in time');
    await expect(second).rejects.toThrow('did not load in time');

    await expect(loadGoogleMaps('clave')).rejects.toThrow('did not load in time');
    expect(scripts()).toHaveLength(1);
    const maps = { Geocoder: class {} } as never;
    window.google = { maps };
    // The late callback stores the maps, which the loader looks at before the expired limit.
    window.__ampariaGoogleMapsListo?.();
    await expect(loadGoogleMaps('clave')).resolves.toBe(maps);
    expect(scripts()).toHaveLength(1);
  });

  it('that could not be fetched is fetched again at the next need', async () => {
    const need = loadGoogleMaps('clave');
    scripts()[0]?.dispatchEvent(new Event('error'));
    await expect(need).rejects.toThrow('could not be loaded');
    void loadGoogleMaps('clave').catch(() => undefined);
    expect(scripts()).toHaveLength(1);
  });
});
