import type { ReactNode } from 'react';
import { DashboardPlaceholderPage } from '../pages/dashboard/dashboard_placeholder_page';

/** A route request: the screen's name and the argument it was opened with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export class Router {
  /** Builds the screen for a route name, or null when the name has no screen. */
  static generateRoutes(settings: RouteSettings): ReactNode | null {
    if (settings.name === '/dashboardPage') return <DashboardPlaceholderPage />;
    return null;
  }
}
