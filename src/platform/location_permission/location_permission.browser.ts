import type { LocationPermission, LocationPermissionStatus } from './location_permission.port';

function status(state: PermissionState): LocationPermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

/**
 * The browser asks for the location only when a position is wanted, so the request is one
 * position query. A browser has no location service to switch off and no settings page to open.
 */
export class BrowserLocationPermission implements LocationPermission {
  async check(): Promise<LocationPermissionStatus> {
    if (!('permissions' in navigator)) return 'undetermined';
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    return status(answer.state);
  }

  request(): Promise<LocationPermissionStatus> {
    return new Promise((resolve) => {
      if (!('geolocation' in navigator)) {
        resolve('denied');
        return;
      }
      navigator.geolocation.getCurrentPosition(
        () => resolve('granted'),
        (error) => {
          if (error.code === error.PERMISSION_DENIED) resolve('denied');
          // No fix in time says nothing about the permission: read it.
          else this.check().then(resolve, () => resolve('undetermined'));
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  }

  async openAppSettings(): Promise<void> {}

  async isServiceOn(): Promise<boolean> {
    return true;
  }
}
