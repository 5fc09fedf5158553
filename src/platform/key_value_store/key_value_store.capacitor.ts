/*
 * Keeps small texts in the phone's preferences through the Capacitor plugin, whose entries it
 * gathers into one map at loading.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueStore } from './key_value_store.port';

/** SharedPreferences on Android, UserDefaults on iOS. */
export class CapacitorKeyValueStore implements KeyValueStore {
  async loadAll(): Promise<Map<string, string>> {
    const { keys } = await Preferences.keys();
    const entries = new Map<string, string>();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // Null means the key holds no value, as when it was removed after the listing; it is left
      // out.
      if (value !== null) entries.set(key, value);
    }
    return entries;
  }

  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
