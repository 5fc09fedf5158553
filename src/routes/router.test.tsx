/*
 * Covers how a route name and its argument become a screen. The first group goes through Router
 * with the app's real tables, while the second gives resolveRoute small tables of its own to show
 * the order of lookup and the moment an argument is tested. The last group fixes which values
 * isArgumentMap accepts.
 */
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DashboardPage } from '../pages/dashboard/dashboard_page';
import { argumentRoute, isArgumentMap } from './argument_route';
import { resolveRoute } from './route_factory';
import { Router } from './router';

describe('Router.generateRoutes', () => {
  it.each([
    ['the first screen', '/dashboardPage', true],
    ['another letter case', '/DashboardPage', false],
    ['the bare root', '/', false],
    ['a name that starts with two slashes', '//dashboardPage', false],
    ['a name that starts with two slashes and is nothing else', '//', false],
    ['a name without a leading slash', 'dashboardPage', false],
    ['the empty name', '', false],
    ['a name no screen has', '/pantallaInexistente', false],
  ])('%s (%j) gives a route: %s', (_case, name, served) => {
    // Names are refused at two points. '//dashboardPage' splits into '', '' and 'dashboardPage',
    // and its empty second piece ends the lookup at once; 'dashboardPage' has no second piece,
    // passes that check and then matches no key, since the keys begin with a slash.
    const route = Router.generateRoutes({ name });
    expect(route !== null).toBe(served);
    if (route !== null) expect(route.build().type).toBe(DashboardPage);
  });

  it('constructs the screen anew for every lookup, and one route always builds the same screen', () => {
    const first = Router.generateRoutes({ name: '/dashboardPage' });
    const second = Router.generateRoutes({ name: '/dashboardPage' });
    // Elements are compared by identity: each lookup builds a new table, while a found route holds
    // on to the one element it took from its table.
    expect(first?.build()).not.toBe(second?.build());
    expect(first?.build()).toBe(first?.build());
  });
});

/**
 * Serves both as the argument '/detalle' demands and, further down, as a class instance that
 * isArgumentMap must turn away.
 */
class Alerta {
  constructor(readonly titulo: string) {}
}

function DetalleScreen({ alerta }: { alerta: Alerta }): ReactElement {
  return <p>{alerta.titulo}</p>;
}

function MapScreen(): ReactElement {
  return <p>grupo</p>;
}

const argumentRoutes = [
  argumentRoute('/detalle', (argument): argument is Alerta => argument instanceof Alerta, (alerta) => (
    <DetalleScreen alerta={alerta} />
  )),
  argumentRoute('/grupo', isArgumentMap, () => <MapScreen />),
];

describe('argument routes', () => {
  const plainScreen = <p>plana</p>;

  function resolve(name: string, argument?: unknown) {
    // '/detalle' stands in the plain table too, so getting the alert's screen proves that argument
    // routes win; the spy shows whether the plain table was built at all.
    const plainRoutes = vi.fn(() => new Map([['/detalle', plainScreen]]));
    return { route: resolveRoute({ name, arguments: argument }, { argumentRoutes, plainRoutes }), plainRoutes };
  }

  it('hands the argument to the screen, before and without the plain table', () => {
    const alerta = new Alerta('Sismo');
    const { route, plainRoutes } = resolve('/detalle', alerta);
    expect(route?.build().props).toEqual({ alerta });
    expect(plainRoutes).not.toHaveBeenCalled();
  });

  it('tests the argument when the screen is built, not when the route is found', () => {
    // This object has the right field but is no Alerta, so the instanceof guard rejects it once
    // build runs.
    const { route } = resolve('/detalle', { titulo: 'Sismo' });
    expect(route).not.toBeNull();
    expect(() => route?.build()).toThrow(TypeError);
  });

  it('tests a map argument and builds the screen without it, whatever the map holds', () => {
    for (const argument of [{}, { colorGrupoPregunta: 1 }]) {
      expect(resolve('/grupo', argument).route?.build().props).toEqual({});
    }
    expect(() => resolve('/grupo', ['no', 'es', 'mapa']).route?.build()).toThrow(TypeError);
  });

  it('constructs the plain table for names that are not argument routes', () => {
    const { route, plainRoutes } = resolve('/otra');
    expect(route).toBeNull();
    expect(plainRoutes).toHaveBeenCalledTimes(1);
  });
});

describe('isArgumentMap', () => {
  it.each([
    ['an object of texts to values', { nameRoute: '/mapaPage', onlyMap: true }, true],
    ['an empty object', {}, true],
    ['an object without prototype', Object.create(null) as object, true],
    ['a list', [], false],
    ['null', null, false],
    ['a text', 'onlyMap', false],
    ['a Map', new Map(), false],
    ['a record of a class', new Alerta('Sismo'), false],
  ])('%s: %s', (_case, argument, expected) => {
    expect(isArgumentMap(argument)).toBe(expected);
  });
});
