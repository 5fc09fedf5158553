import { useMemo, useState, type AnimationEvent } from 'react';
import type { PageEntry } from './navigation_service';
import { PantallaProtegida } from './pantalla_no_abierta';
import { RouteContext } from './route_context';

interface RouteLayerProps {
  entry: PageEntry;
  /** Another screen lies over this one. */
  covered: boolean;
  canPop: boolean;
}

/**
 * One screen of the stack. A covered screen stays mounted, so it keeps its state, its scroll
 * position and its subscriptions, but it is neither drawn nor reachable until it is uncovered.
 */
export function RouteLayer({ entry, covered, canPop }: RouteLayerProps) {
  const [sliding, setSliding] = useState(entry.slideIn);
  const route = useMemo(() => ({ entryId: entry.id, canPop }), [entry.id, canPop]);
  const endSlide = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) setSliding(false);
  };
  return (
    <div
      className={sliding ? 'amparia-route amparia-route--entering' : 'amparia-route'}
      inert={covered}
      aria-hidden={covered || undefined}
      style={covered ? { contentVisibility: 'hidden' } : undefined}
      onAnimationEnd={endSlide}
    >
      <RouteContext.Provider value={route}>
        <PantallaProtegida routeName={entry.name}>{entry.screen}</PantallaProtegida>
      </RouteContext.Provider>
    </div>
  );
}
