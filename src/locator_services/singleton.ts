/** What a test reset does to one process-wide instance. */
interface Registered {
  forget(): void;
}

const registered: Registered[] = [];

/**
 * A process-wide instance, made by `make` on the first call and the same object ever after.
 * Every one is registered as it is declared, so `forgetAllSingletons` reaches each of them
 * without a list kept by hand. `onForget` undoes what the instance started outside itself
 * (a watch, a queue, state kept beside the class); it is given the instance, if one was made.
 */
export function singleton<T>(make: () => T, onForget?: (made: T | undefined) => void): () => T {
  let made: { readonly instance: T } | null = null;
  registered.push({
    forget() {
      onForget?.(made?.instance);
      made = null;
    },
  });
  return () => {
    made ??= { instance: make() };
    return made.instance;
  };
}

/** Forgets every process-wide instance, so the next use makes a fresh one; for tests only. */
export function forgetAllSingletons(): void {
  for (const entry of registered) entry.forget();
}
