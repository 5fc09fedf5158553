/** Storage for secrets (the sign-in token): the Keychain on iOS, the Keystore on Android. */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
