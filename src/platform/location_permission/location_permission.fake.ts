import { LocationServiceOffError, type LocationPermission, type LocationPermissionStatus } from './location_permission.port';

/** A permission and a location service the test sets; "ilegible" makes every query fail. */
export class FakeLocationPermission implements LocationPermission {
  status: LocationPermissionStatus | 'ilegible' = 'granted';
  /** What the citizen answers when asked; the current status unless set. */
  answer: LocationPermissionStatus | null = null;
  serviceOn = true;
  requests = 0;
  settingsOpened = 0;

  async check(): Promise<LocationPermissionStatus> {
    return this.read();
  }

  async request(): Promise<LocationPermissionStatus> {
    this.requests += 1;
    const current = this.read();
    if (this.answer !== null) this.status = this.answer;
    return this.answer ?? current;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }

  async isServiceOn(): Promise<boolean> {
    return this.serviceOn;
  }

  private read(): LocationPermissionStatus {
    if (!this.serviceOn) throw new LocationServiceOffError();
    if (this.status === 'ilegible') throw new Error('The permission could not be read');
    return this.status;
  }
}
