import { afterEach, describe, expect, it } from 'vitest';
import { resetSingletons } from '../../test_support/reset_singletons';
import { DashBoardBloc, TAB_ALERTAS, TAB_INICIO } from './dashboard.bloc';

afterEach(() => resetSingletons());

describe('DashBoardBloc', () => {
  it('is one bloc for the whole app, with no tab chosen at first', () => {
    expect(DashBoardBloc.instance()).toBe(DashBoardBloc.instance());
    expect(DashBoardBloc.instance().getSelectedIndex).toBeUndefined();
  });

  it('keeps the app open on the first back press of a fresh start, and lets it go on the second', async () => {
    const bloc = DashBoardBloc.instance();
    expect(await bloc.mayLeaveDashboard()).toBe(false);
    expect(bloc.getSelectedIndex).toBe(TAB_INICIO);
    expect(await bloc.mayLeaveDashboard()).toBe(true);
  });

  it('goes back from "Alertas" to "Inicio" before the dashboard may close', async () => {
    const bloc = DashBoardBloc.instance();
    bloc.onSelectedIndex(TAB_ALERTAS);
    expect(await bloc.mayLeaveDashboard()).toBe(false);
    expect(bloc.getSelectedIndex).toBe(TAB_INICIO);
    expect(await bloc.mayLeaveDashboard()).toBe(true);
  });
});
