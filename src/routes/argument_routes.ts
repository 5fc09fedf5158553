import type { ArgumentRoute } from './argument_route';

/**
 * The routes whose screen takes the argument it is opened with, in the order the factory tests
 * them. Each feature adds its own with `argumentRoute(name, accepts, screen)` as its screens land.
 */
export const ARGUMENT_ROUTES: readonly ArgumentRoute[] = [];
