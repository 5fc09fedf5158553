import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DashBoardBloc } from '../../../blocs/dashboardBloc/dashboard.bloc';
import { NavigationService } from '../../../routes/navigation_service';
import { alertasRecomendaciones, itemsPlanFamiliar, itemsZonas, type MenuEntry } from './dashboard_item_menus';
import {
  NOTICE_REPORT_NEEDS_LOGIN,
  NOTICE_SERVICE_NEEDS_LOGIN,
  NOTICE_SURVEY_NEEDS_LOGIN,
  tapQuickAction,
  tapRouteTile,
  tapTabTile,
} from './menu_taps';

const [zonas, rutas] = itemsZonas as [MenuEntry, MenuEntry];
const [planFamiliar, mochila] = itemsPlanFamiliar as [MenuEntry, MenuEntry];
const [recomendaciones, alertas] = alertasRecomendaciones as [MenuEntry, MenuEntry];

let opened: Array<[string, unknown]>;
let notices: string[];

beforeEach(() => {
  opened = [];
  notices = [];
  // Every route counts as built, so the table speaks of the menu's own rules.
  vi.spyOn(NavigationService.instance, 'hasRoute').mockReturnValue(true);
  vi.spyOn(NavigationService.instance, 'pushNamed').mockImplementation(async (name, argument) => {
    opened.push([name, argument]);
    return undefined;
  });
  vi.spyOn(NavigationService.instance, 'showSnackbar').mockImplementation(({ mensaje }) => {
    notices.push(mensaje);
  });
});

describe('the home menu tiles', () => {
  it.each([
    ['ZONAS DE AMENAZAS', zonas, false, ['/loadingPageMap', { mabBox: 'true' }], null],
    ['RUTAS DE EVACUACIÓN', rutas, false, ['/RutasDeEvacuacionePage', undefined], null],
    ['PLAN FAMILIAR signed out', planFamiliar, false, ['/planFamiliarDashboard', undefined], null],
    ['MOCHILA signed in', mochila, true, ['/mochilaEmergenciasPage', undefined], null],
    ['MOCHILA signed out', mochila, false, ['/registro', undefined], NOTICE_SERVICE_NEEDS_LOGIN],
  ] as const)('%s', (_case, entry, signedIn, route, notice) => {
    tapRouteTile(entry, () => signedIn);
    expect(opened).toEqual([route]);
    expect(notices).toEqual(notice === null ? [] : [notice]);
  });

  it('reads the sign-in at every tap, so a sign-in made meanwhile counts at once', () => {
    let signedIn = false;
    tapRouteTile(mochila, () => signedIn);
    signedIn = true;
    tapRouteTile(mochila, () => signedIn);
    expect(opened.map(([name]) => name)).toEqual(['/registro', '/mochilaEmergenciasPage']);
  });

  it('passes the hazard map its argument as the text "true", not a flag', () => {
    tapRouteTile(zonas, () => false);
    expect(opened[0]?.[1]).toEqual({ mabBox: 'true' });
  });

  it.each([
    ['RECOMENDACIONES', recomendaciones, 1],
    ['ALERTAS', alertas, 2],
  ] as const)('%s switches the dashboard to its tab and opens nothing', (_case, entry, tab) => {
    tapTabTile(entry);
    expect(DashBoardBloc.instance().getSelectedIndex).toBe(tab);
    expect(opened).toEqual([]);
  });
});

describe('the header quick actions', () => {
  it.each([
    ['encuesta', true, '/poolRiesgosIntroduccionPage', null],
    ['reporte', true, '/reportesEventosPage', null],
    ['encuesta', false, '/registro', NOTICE_SURVEY_NEEDS_LOGIN],
    ['reporte', false, '/registro', NOTICE_REPORT_NEEDS_LOGIN],
  ] as const)('%s, signed in %s, opens %s', (action, signedIn, route, notice) => {
    tapQuickAction(action, () => signedIn);
    expect(opened.map(([name]) => name)).toEqual([route]);
    expect(notices).toEqual(notice === null ? [] : [notice]);
  });
});

describe('a route without a screen', () => {
  it('is a programming error: logged, and the citizen stays where they are', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.mocked(NavigationService.instance.hasRoute).mockReturnValue(false);
    tapRouteTile(rutas, () => true);
    expect(opened).toEqual([]);
    expect(notices).toEqual([]);
    expect(error).toHaveBeenCalledWith(`No screen is registered for the route ${rutas.route}`);
  });
});
