import { useEffect, useRef, useSyncExternalStore } from 'react';
import { poolServices } from '../../services/pool_lookup';
import { SnackbarBar } from './snackbar_bar';
import type { SnackbarQueue } from './snackbar_queue';

const hasPopovers = typeof HTMLElement !== 'undefined' && typeof HTMLElement.prototype.showPopover === 'function';

/**
 * Where notices show, above every screen. Where the browser has popovers the layer joins the
 * top layer, so that a notice also shows over a dialog opened before it.
 */
export function SnackbarOverlay({ queue }: { queue: SnackbarQueue }) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getShown);
  const layer = useRef<HTMLDivElement>(null);
  const shownId = shown?.id;

  useEffect(() => {
    const element = layer.current;
    if (element === null || !hasPopovers || shownId === undefined) return undefined;
    // Shown anew for each notice, so it lies above any dialog opened in between.
    element.showPopover();
    return () => {
      if (element.matches(':popover-open')) element.hidePopover();
    };
  }, [shownId]);

  return (
    <div ref={layer} popover={hasPopovers ? 'manual' : undefined} className="amparia-snackbar-layer">
      {shown !== null && (
        <SnackbarBar
          key={shown.id}
          shown={shown}
          safeArea={poolServices().mainThemeServices.responsive.safeArea}
          screenHeight={poolServices().mainThemeServices.responsive.height}
          onDismiss={() => queue.dismiss(shown.id)}
        />
      )}
    </div>
  );
}
