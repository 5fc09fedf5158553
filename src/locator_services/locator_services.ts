import { singleton } from './singleton';

/**
 * The process-wide locator with a single slot: whatever was registered last is what every
 * lookup returns. Start-up registers the service pool in it, and every feature reads it back.
 */
export abstract class LocatorServices {
  private static readonly _instance = singleton(() => new LocatorServicesImplementation());

  static get instance(): LocatorServices {
    return LocatorServices._instance();
  }

  static get I(): LocatorServices {
    return LocatorServices.instance;
  }

  abstract register<T>(value: T): void;

  /**
   * The slot's content, checked against `type`: an empty slot yields null, a content of another
   * type is a type error. The options are accepted for the callers' sake and play no part.
   */
  abstract call<T>(
    type: abstract new (...args: never[]) => T,
    options?: { instanceName?: string; param1?: unknown; param2?: unknown },
  ): T | null;
}

class LocatorServicesImplementation extends LocatorServices {
  private slot: unknown = null;

  register<T>(value: T): void {
    this.slot = value;
  }

  call<T>(type: abstract new (...args: never[]) => T): T | null {
    if (this.slot === null) return null;
    if (!(this.slot instanceof type)) {
      throw new TypeError(`The locator holds a ${describe(this.slot)}, not a ${type.name}`);
    }
    return this.slot;
  }
}

function describe(value: unknown): string {
  return typeof value === 'object' && value !== null ? value.constructor.name : typeof value;
}
