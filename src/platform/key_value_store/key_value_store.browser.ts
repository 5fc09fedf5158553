/*
 * Stores preferences as prefixed localStorage entries and strips the prefix again when loading, so
 * callers see their own keys.
 */
import type { KeyValueStore } from './key_value_store.port';

/** The browser's localStorage, under a prefix of the app's own so other pages' keys are never read. */
export const BROWSER_KEY_PREFIX = 'amparia.';

export class BrowserKeyValueStore implements KeyValueStore {
  constructor(private readonly storage: Storage = window.localStorage) {}

  async loadAll(): Promise<Map<string, string>> {
    const entries = new Map<string, string>();
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      // A foreign key is skipped, and so is an index that no longer has one. A stored
      // `amparia.tema` comes back as `tema`.
      if (key === null || !key.startsWith(BROWSER_KEY_PREFIX)) continue;
      const value = this.storage.getItem(key);
      if (value !== null) entries.set(key.slice(BROWSER_KEY_PREFIX.length), value);
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    this.storage.setItem(BROWSER_KEY_PREFIX + key, value);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(BROWSER_KEY_PREFIX + key);
  }
}
