import type { ReactElement } from 'react';

/** A route whose screen is constructed with the argument it was opened with. */
export interface ArgumentRoute {
  readonly name: string;
  /** Tests the argument against the screen's required type and constructs the screen with it. */
  build(argument: unknown): ReactElement;
}

/**
 * An argument route whose argument must pass `accepts`. A wrong argument is a fault of the
 * caller: it fails when the route is built, as every screen relies on its argument's type.
 */
export function argumentRoute<T>(
  name: string,
  accepts: (argument: unknown) => argument is T,
  screen: (argument: T) => ReactElement,
): ArgumentRoute {
  return {
    name,
    build(argument) {
      if (!accepts(argument)) throw new TypeError(`The route "${name}" was opened with an argument of the wrong type`);
      return screen(argument);
    },
  };
}

/** The argument of several routes: a map from text to any value, such as the location gate's. */
export type ArgumentMap = Record<string, unknown>;

export function isArgumentMap(argument: unknown): argument is ArgumentMap {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) return false;
  const prototype: unknown = Object.getPrototypeOf(argument);
  return prototype === Object.prototype || prototype === null;
}
