import type { ReactElement } from 'react';
import type { ArgumentRoute } from './argument_route';
import type { PageRoute, RouteSettings } from './route_settings';

export interface RouteTables {
  /** Tested in this order, by exact name. */
  argumentRoutes: readonly ArgumentRoute[];
  /** The screens of the routes without an argument, constructed anew at every call. */
  plainRoutes: () => ReadonlyMap<string, ReactElement>;
}

/**
 * Finds the route for a request. "/" and every name beginning with "//" have no route; the
 * navigator asks for "/" at start, so the first screen has nothing beneath it.
 */
export function resolveRoute(settings: RouteSettings, tables: RouteTables): PageRoute | null {
  const { name } = settings;
  if (name.split('/')[1] === '') return null;

  const argumentRoute = tables.argumentRoutes.find((route) => route.name === name);
  if (argumentRoute !== undefined) return { build: () => argumentRoute.build(settings.arguments) };

  const screen = tables.plainRoutes().get(name);
  if (screen === undefined) return null;
  return { build: () => screen };
}
