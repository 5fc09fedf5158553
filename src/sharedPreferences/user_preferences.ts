import type { KeyValueStore } from '../platform/key_value_store/key_value_store.port';
import { platform } from '../platform/platform_ports';
import type { SecureStore } from '../platform/secure_store/secure_store.port';
import { singleton } from '../locator_services/singleton';

const KEY_USER = 'user';
const KEY_HAS_LOGIN = 'hasLogin';
const KEY_TOKEN = 'tokenUsuario';
const KEY_PLAN = 'encuestaPlanFamiliar';
const KEY_SURVEY = 'encuestaPercepcionCiudadano';
const KEY_BACKPACK_TICKS = 'marcasMochilaSinConfirmar';

/**
 * The app's one view of the device's preferences. The whole store is read at `initPref()`, so
 * every getter afterwards is synchronous; writers update that copy once the device accepted them.
 * The sign-in token lives in the secure store, never next to the plain preferences.
 */
export class UserPreferences {
  private static readonly _internal = singleton(() => new UserPreferences());

  private store: KeyValueStore | null = null;
  private secureStore: SecureStore | null = null;
  private entries = new Map<string, string>();
  private token: string | null = null;

  static instance(): UserPreferences {
    return UserPreferences._internal();
  }

  private constructor() {}

  async initPref(): Promise<void> {
    const ports = platform();
    this.entries = await ports.keyValueStore.loadAll();
    this.token = await ports.secureStore.get(KEY_TOKEN);
    this.store = ports.keyValueStore;
    this.secureStore = ports.secureStore;
  }

  /** False until the store is open, and whenever no sign-in is stored. */
  get hasLogin(): boolean {
    return this.store !== null && this.entries.get(KEY_HAS_LOGIN) === 'true';
  }

  get getUser(): string {
    return this.entries.get(KEY_USER) ?? '';
  }

  get getEncuestaPlanFamiliar(): string {
    return this.entries.get(KEY_PLAN) ?? '[]';
  }

  get getEncuestaPercepcionCiudadano(): string {
    return this.entries.get(KEY_SURVEY) ?? '[]';
  }

  /** The backpack ticks no save has confirmed yet, as the backpack wrote them; '' when none. */
  get getMarcasMochila(): string {
    return this.entries.get(KEY_BACKPACK_TICKS) ?? '';
  }

  /** The sign-in token kept in the secure store, or null when the citizen has none. */
  get tokenUsuario(): string | null {
    return this.token;
  }

  user(text: string): Promise<boolean> {
    return this.write(KEY_USER, text);
  }

  /** Records a sign-in; there is no writer for false, since the app has no logout. */
  userHasLogin(): Promise<boolean> {
    return this.write(KEY_HAS_LOGIN, 'true');
  }

  async onTokenUsuario(token: string): Promise<boolean> {
    try {
      await this.openSecureStore().set(KEY_TOKEN, token);
      this.token = token;
      return true;
    } catch (error) {
      console.warn(`The secure store refused the sign-in token: ${(error as Error).name}`);
      return false;
    }
  }

  encuestaPlanFamiliar(text: string): Promise<boolean> {
    return this.write(KEY_PLAN, text);
  }

  encuestaPercepcionCiudadano(text: string): Promise<boolean> {
    return this.write(KEY_SURVEY, text);
  }

  marcasMochila(text: string): Promise<boolean> {
    return this.write(KEY_BACKPACK_TICKS, text);
  }

  clearMarcasMochila(): Promise<boolean> {
    return this.remove(KEY_BACKPACK_TICKS);
  }

  clearRepuestasPercacionCiudadno(): Promise<boolean> {
    return this.remove(KEY_SURVEY);
  }

  /** Starts the removal and returns nothing to wait on. */
  clearRepuestasPlanFamiliar(): void {
    void this.remove(KEY_PLAN);
  }

  /**
   * Drops a sign-in that can no longer be used (a stored user that does not decode, a missing
   * token, a token the back-end refuses), so the citizen simply signs in again. The getters see
   * the change at once; the device's copy follows. Stored answers are kept.
   */
  async clearInicioSesion(): Promise<boolean> {
    this.token = null;
    const results = await Promise.all([
      this.remove(KEY_HAS_LOGIN),
      this.remove(KEY_USER),
      this.openSecureStore()
        .remove(KEY_TOKEN)
        .then(() => true)
        .catch((error: unknown) => {
          console.warn(`The secure store refused to remove the sign-in token: ${(error as Error).name}`);
          return false;
        }),
    ]);
    return results.every(Boolean);
  }

  private async write(key: string, value: string): Promise<boolean> {
    try {
      await this.openStore().set(key, value);
      this.entries.set(key, value);
      return true;
    } catch (error) {
      console.warn(`The preference store refused "${key}": ${(error as Error).name}`);
      return false;
    }
  }

  private async remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    try {
      await this.openStore().remove(key);
      return true;
    } catch (error) {
      console.warn(`The preference store refused to remove "${key}": ${(error as Error).name}`);
      return false;
    }
  }

  private openStore(): KeyValueStore {
    if (this.store === null) throw new Error('UserPreferences is used before initPref()');
    return this.store;
  }

  private openSecureStore(): SecureStore {
    if (this.secureStore === null) throw new Error('UserPreferences is used before initPref()');
    return this.secureStore;
  }
}
