import type { KeyValueStore } from './key_value_store.port';

/** An in-memory store for tests; `failWrites` makes every write reject, as a full disk would. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly entries: Map<string, string>;
  failWrites = false;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.entries);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('The store refused the write');
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('The store refused the write');
    this.entries.delete(key);
  }
}
