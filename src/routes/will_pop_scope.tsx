import { useEffect, useRef, type ReactNode } from 'react';
import { NavigationService, type BackHandler } from './navigation_service';
import { useRoute } from './route_context';

interface WillPopScopeProps {
  /** Answers, possibly later, whether the screen may close; false keeps it open. */
  onWillPop: BackHandler;
  children: ReactNode;
}

/**
 * Lets a screen answer the back key and its top bar's back arrow before it closes. Screens
 * closed by a bloc or a dialog's button are not asked.
 */
export function WillPopScope({ onWillPop, children }: WillPopScopeProps) {
  const route = useRoute();
  const latest = useRef(onWillPop);
  useEffect(() => {
    latest.current = onWillPop;
  });
  const entryId = route?.entryId;
  useEffect(() => {
    if (entryId === undefined) return undefined;
    return NavigationService.instance.registerBackHandler(entryId, () => latest.current());
  }, [entryId]);
  return children;
}
