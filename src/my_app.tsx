import { useEffect } from 'react';
import { AppNavigator } from './routes/app_navigator';
import { Router } from './routes/router';
import { portraitModeOnly } from './services/portrait_mode';
import { quitarEncabezadoDePagina } from './utils/encabezado_de_pagina';

export const APP_TITLE = 'Costavella Amparia';
export const INITIAL_ROUTE = '/dashboardPage';

/** The root of the app: portrait only, and every screen built by the route table. */
export function MyApp() {
  // The orientation request repeats on every build of the root, as the app asks it to.
  useEffect(() => {
    portraitModeOnly();
  });
  // The page's own header stays over the app's until the app's first frame is on screen.
  useEffect(() => quitarEncabezadoDePagina(), []);
  return <AppNavigator title={APP_TITLE} initialRoute={INITIAL_ROUTE} onGenerateRoute={Router.generateRoutes} />;
}
