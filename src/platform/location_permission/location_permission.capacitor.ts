/*
 * Reads and requests the phone's location permission through the geolocation plugin, passing both
 * queries through `read` so that they share one mapping of answers and errors. The settings page
 * is opened by a separate plugin.
 */
import type { PermissionState } from '@capacitor/core';
import { Geolocation, type PermissionStatus } from '@capacitor/geolocation';
import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { errorCode, SERVICE_OFF_CODE } from './geolocation_error_codes';
import { LocationServiceOffError, type LocationPermission, type LocationPermissionStatus } from './location_permission.port';

/**
 * Whatever is neither granted nor denied, such as `prompt` or `prompt-with-rationale`, counts as
 * undetermined.
 */
function status(permission: PermissionState): LocationPermissionStatus {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

/** The plugin refuses to read or ask for the permission while the location service is off, with one code. */
async function read(query: () => Promise<PermissionStatus>): Promise<LocationPermissionStatus> {
  try {
    const answer = await query();
    // Android's approximate location is enough to place the citizen.
    return answer.location === 'granted' || answer.coarseLocation === 'granted' ? 'granted' : status(answer.location);
  } catch (error) {
    // Gives callers a distinct error type, so that a switched-off service is not mistaken for a
    // denied permission.
    if (errorCode(error) === SERVICE_OFF_CODE) throw new LocationServiceOffError();
    throw error;
  }
}

export class CapacitorLocationPermission implements LocationPermission {
  check(): Promise<LocationPermissionStatus> {
    return read(() => Geolocation.checkPermissions());
  }

  request(): Promise<LocationPermissionStatus> {
    return read(() => Geolocation.requestPermissions());
  }

  async openAppSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
  }

  async isServiceOn(): Promise<boolean> {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      // The permission query doubles as a probe of the service: a failure with any other code
      // still answers true, since it does not show the service to be off.
      return errorCode(error) !== SERVICE_OFF_CODE;
    }
  }
}
