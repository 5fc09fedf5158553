import { ARGUMENT_ROUTES } from './argument_routes';
import { NavigationRoute } from './navigation_route';
import { resolveRoute } from './route_factory';
import type { PageRoute, RouteSettings } from './route_settings';

export class Router {
  /** The app's only source of routes: every screen, the first one included, is built here. */
  static generateRoutes(settings: RouteSettings): PageRoute | null {
    return resolveRoute(settings, {
      argumentRoutes: ARGUMENT_ROUTES,
      plainRoutes: () => new NavigationRoute().routes,
    });
  }
}
