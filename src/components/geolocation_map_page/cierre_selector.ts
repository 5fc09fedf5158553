import { createContext } from 'react';

/**
 * Closes the picker screen, for the parts of its map that close it. A map embedded in another
 * screen has none: closing would drop that screen, with whatever the citizen entered in it.
 */
export const CierreSelector = createContext<(() => void) | null>(null);
