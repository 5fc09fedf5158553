import type { ReactElement } from 'react';

/** A request for a screen: its route name and the argument it is opened with. */
export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A route the navigator can show: its builder gives the screen. */
export interface PageRoute {
  build(): ReactElement;
}

/** Turns a route request into a route, or null when the name is not served. */
export type RouteFactory = (settings: RouteSettings) => PageRoute | null;
