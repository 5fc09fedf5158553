import type { SecureStore } from './secure_store.port';

const PREFIX = 'amparia.secure.';

/**
 * A plain browser has no secret store: the token lives in sessionStorage, so it lasts for the
 * tab's life and never lands in localStorage next to the preferences.
 */
export class BrowserSecureStore implements SecureStore {
  constructor(private readonly storage: Storage = window.sessionStorage) {}

  async get(key: string): Promise<string | null> {
    return this.storage.getItem(PREFIX + key);
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
  }
}
