/*
 * Checks the navigation service's answers about its stack and its routes, using a navigator
 * rendered over two small screens. NamedScreen records the entry id it gets from useRoute, and the
 * tests pass those ids back to isOnTop.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startTestApp } from '../test_support/start_test_app';
import { NavigationService } from './navigation_service';
import { useRoute } from './route_context';
import { renderNavigator } from './navigator_test_support';

/**
 * Ids stay here after a screen closes, so the first test can still ask about Registro once it has
 * been popped.
 */
const seenEntries = new Map<string, number>();

function NamedScreen({ name }: { name: string }) {
  const route = useRoute();
  if (route !== null) seenEntries.set(name, route.entryId);
  return <main aria-label={name} />;
}

describe('which screen is on top', () => {
  it('follows pushes, dialogs and steps back', async () => {
    await startTestApp();
    const navigation = renderNavigator({
      '/inicio': () => <NamedScreen name="Inicio" />,
      '/registro': () => <NamedScreen name="Registro" />,
    });
    const inicio = seenEntries.get('Inicio') ?? -1;
    expect([navigation.isOnTop(inicio), navigation.isOnTop(undefined)]).toEqual([true, false]);

    // Here void drops the promise, which settles only when the screen closes; returned to act, it
    // would make act asynchronous.
    act(() => void navigation.pushNamed('/registro'));
    const registro = seenEntries.get('Registro') ?? -1;
    expect([navigation.isOnTop(inicio), navigation.isOnTop(registro)]).toEqual([false, true]);

    // A dialog is an entry of the same stack, so Registro stops being the top although it stays
    // mounted.
    act(() => void navigation.showDialog(<p>Aviso</p>, { barrierDismissible: true }));
    expect(navigation.isOnTop(registro)).toBe(false);

    act(() => navigation.back());
    act(() => navigation.back());
    expect([navigation.isOnTop(inicio), navigation.isOnTop(registro)]).toEqual([true, false]);
  });
});

describe('whether a route is registered', () => {
  it('asks the route factory of the app object, and knows none before it exists', async () => {
    await startTestApp();
    // No route factory is attached yet, so even a name registered below is unknown.
    expect(NavigationService.instance.hasRoute('/registro')).toBe(false);
    const navigation = renderNavigator({
      '/inicio': () => <NamedScreen name="Inicio" />,
      '/registro': () => <NamedScreen name="Registro" />,
    });
    expect([navigation.hasRoute('/registro'), navigation.hasRoute('/mochilaEmergenciasPage'), navigation.hasRoute('/')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
