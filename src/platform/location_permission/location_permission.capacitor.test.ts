/*
 * Checks how the plugin's permission answers and error codes turn into the app's own statuses and
 * errors, for the permission adapter and for the position source. The plugin modules are mocked,
 * so each test decides what a query answers or which code it fails with.
 */
import { Geolocation } from '@capacitor/geolocation';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPositionSource } from '../position/position.capacitor';
import { CapacitorLocationPermission } from './location_permission.capacitor';
import { LocationServiceOffError } from './location_permission.port';

// Vitest hoists these mocks above the imports, so the adapters load with the mocked plugins
// instead of the native ones.
vi.mock('@capacitor/geolocation', () => ({
  Geolocation: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), watchPosition: vi.fn(), clearWatch: vi.fn() },
}));
vi.mock('capacitor-native-settings', () => ({ NativeSettings: { open: vi.fn() }, AndroidSettings: {}, IOSSettings: {} }));

/**
 * Mimics a plugin failure: an `Error` with a string `code`, the field that `errorCode` reads.
 */
const pluginError = (code: string) => Object.assign(new Error('plugin'), { code });

/**
 * Turns a rejection into a value to inspect. A promise that fulfils gives null, so an unexpected
 * success fails the assertions instead of passing unnoticed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => null,
    (error: unknown) => error,
  );
}

/** Every permission query fails with the plugin's `code`. */
function refuseWith(code: string): void {
  vi.mocked(Geolocation.checkPermissions).mockImplementation(async () => {
    throw pluginError(code);
  });
}

describe('the phone’s location permission', () => {
  beforeEach(() => {
    vi.mocked(Geolocation.checkPermissions).mockReset();
  });

  // The second row is the approximate-location case: the precise permission is denied, yet the
  // coarse grant makes the whole read as granted.
  it.each([
    [{ location: 'granted', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'granted' }, 'granted'],
    [{ location: 'denied', coarseLocation: 'denied' }, 'denied'],
    [{ location: 'prompt', coarseLocation: 'prompt' }, 'undetermined'],
    [{ location: 'prompt-with-rationale', coarseLocation: 'prompt-with-rationale' }, 'undetermined'],
  ] as const)('%j reads as %s', async (answer, status) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue(answer);
    expect(await new CapacitorLocationPermission().check()).toBe(status);
  });

  it('is unreadable while the service is off, and the service then reads as off', async () => {
    refuseWith('OS-PLUG-GLOC-0007');
    expect(await failureOf(new CapacitorLocationPermission().check())).toBeInstanceOf(LocationServiceOffError);
    expect(await new CapacitorLocationPermission().isServiceOn()).toBe(false);
  });

  // Only the service-off code is translated; another code must reach the caller unchanged and must
  // not make the service look switched off.
  it('passes on any other failure, with the service on', async () => {
    refuseWith('OS-PLUG-GLOC-0002');
    expect(await failureOf(new CapacitorLocationPermission().check())).toMatchObject({ code: 'OS-PLUG-GLOC-0002' });
    expect(await new CapacitorLocationPermission().isServiceOn()).toBe(true);
  });
});

describe('the phone’s position errors', () => {
  it.each([
    ['OS-PLUG-GLOC-0003', 'permiso'],
    ['OS-PLUG-GLOC-0008', 'permiso'],
    ['OS-PLUG-GLOC-0007', 'servicio'],
    ['OS-PLUG-GLOC-0010', 'otro'],
  ])('%s is a “%s” error', async (code, kind) => {
    // The failure arrives through the watch callback while the call itself still answers a watch
    // id.
    vi.mocked(Geolocation.watchPosition).mockImplementation(async (_options, callback) => {
      callback(null, pluginError(code));
      return 'watch-1';
    });
    const onError = vi.fn();
    new CapacitorPositionSource().watch(() => undefined, onError);
    // `watch` is not awaited and the mocked plugin call is asynchronous, so the assertion is
    // retried until the error has come through.
    await vi.waitFor(() => expect(onError).toHaveBeenCalledWith(kind));
  });
});
