/*
 * Keeps the entries in a map that a test can fill through the constructor and read back through
 * `entries`, with a switch that makes writes fail.
 */
import type { SecureStore } from './secure_store.port';

export class FakeSecureStore implements SecureStore {
  readonly entries: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    // Thrown before the map changes, so the old value stays; `remove` ignores the switch.
    if (this.failWrites) throw new Error('The secure store refused the write');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key);
  }
}
