/** The device's persistent store of small texts (the app's preferences). */
export interface KeyValueStore {
  /** Every stored entry, read once at start-up so that later reads are synchronous. */
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
