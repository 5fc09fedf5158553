import { createContext, useContext } from 'react';

/** What a screen knows of its own place in the navigator. */
export interface RouteInfo {
  readonly entryId: number;
  /** Whether a screen lies beneath this one, so that going back leads somewhere. */
  readonly canPop: boolean;
}

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route of the screen being built, or null outside the navigator. */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
