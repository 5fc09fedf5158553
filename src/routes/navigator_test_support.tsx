import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppNavigator } from './app_navigator';
import { NavigationService } from './navigation_service';
import { resolveRoute } from './route_factory';

/**
 * Shows the app object over a route table of the test's own screens, starting on the first
 * one listed, and hands back the navigation service. For tests only; start the test app first.
 */
export function renderNavigator(screens: Record<string, () => ReactElement>): NavigationService {
  const plainRoutes = () => new Map(Object.entries(screens).map(([name, screenOf]) => [name, screenOf()]));
  const [initialRoute = '/'] = Object.keys(screens);
  render(
    <AppNavigator
      title="Costavella Amparia"
      initialRoute={initialRoute}
      onGenerateRoute={(settings) => resolveRoute(settings, { argumentRoutes: [], plainRoutes })}
    />,
  );
  return NavigationService.instance;
}
