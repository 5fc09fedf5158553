import { useEffect, useState, useSyncExternalStore } from 'react';
import { platform } from '../platform/platform_ports';
import { DialogLayer } from './dialog_layer';
import { NavigationService } from './navigation_service';
import { RouteLayer } from './route_layer';
import type { RouteFactory } from './route_settings';
import { SnackbarOverlay } from './snackbar/snackbar_overlay';

interface AppNavigatorProps {
  title: string;
  initialRoute: string;
  /** The only source of screens; the first one is built by it too. */
  onGenerateRoute: RouteFactory;
}

/**
 * The app object: shows the navigation service's stack and its notices, and hands the system
 * back key (Android's button, the browser's back) to the service.
 */
export function AppNavigator({ title, initialRoute, onGenerateRoute }: AppNavigatorProps) {
  const navigation = NavigationService.instance;
  // The first screen is placed while rendering, so that the very first frame shows it.
  useState(() => navigation.attach(onGenerateRoute, initialRoute));
  const entries = useSyncExternalStore(navigation.subscribe, navigation.getShownEntries);

  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => platform().appLifecycle.onBackButton(() => void navigation.handleBackKey()), [navigation]);

  const topScreen = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className="amparia-navigator">
      {entries.map((entry, index) =>
        entry.kind === 'page' ? (
          <RouteLayer key={entry.id} entry={entry} covered={index < topScreen} canPop={index > 0} />
        ) : (
          <DialogLayer key={entry.id} entry={entry} covered={index < topScreen} />
        ),
      )}
      <SnackbarOverlay queue={navigation.snackbars} />
    </div>
  );
}
