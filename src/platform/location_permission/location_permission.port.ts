/** The answers a permission query or request can give. */
export type LocationPermissionStatus = 'granted' | 'denied' | 'restricted' | 'undetermined' | 'permanentlyDenied' | 'limited';

/** The phone's location service is off, so the permission cannot be read or asked for. */
export class LocationServiceOffError extends Error {
  constructor() {
    super('The location service is off');
    this.name = 'LocationServiceOffError';
  }
}

/** The app's location permission and the phone's location service. */
export interface LocationPermission {
  /** Fails with `LocationServiceOffError` while the service is off, or with another error when unreadable. */
  check(): Promise<LocationPermissionStatus>;
  /** Asks the citizen; fails as `check` does. */
  request(): Promise<LocationPermissionStatus>;
  /** Opens the app's page in the system settings, where the citizen can grant the permission. */
  openAppSettings(): Promise<void>;
  isServiceOn(): Promise<boolean>;
}
