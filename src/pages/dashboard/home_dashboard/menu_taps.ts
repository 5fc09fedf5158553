import { DashBoardBloc } from '../../../blocs/dashboardBloc/dashboard.bloc';
import { openRegistrationFor, openScreen } from '../../../routes/route_opening';
import type { MenuEntry } from './dashboard_item_menus';

export const NOTICE_SERVICE_NEEDS_LOGIN = 'Para este servicio se requiere de login o Registro.';
export const NOTICE_SURVEY_NEEDS_LOGIN = 'Para realizar la encuesta se requiere de registro 😁';
export const NOTICE_REPORT_NEEDS_LOGIN = 'Para realizar tu primer reporte se requiere de registro 😁';

/** A tile of a group that switches the dashboard's tab: no screen opens and no account is needed. */
export function tapTabTile(entry: MenuEntry): void {
  if (entry.index === undefined) return;
  DashBoardBloc.instance().onSelectedIndex(JSON.parse(entry.index) as number);
}

/**
 * A tile that opens its screen, with its argument map when it has one. Whether the citizen is
 * signed in is read at the tap, so a sign-in made meanwhile counts at once.
 */
export function tapRouteTile(entry: MenuEntry, hasLogin: () => boolean): void {
  const argument = entry.argumemts === undefined ? undefined : (JSON.parse(entry.argumemts) as Record<string, unknown>);
  const needsLogin = entry.login === undefined ? false : (JSON.parse(entry.login) as boolean);
  if (needsLogin && !hasLogin()) {
    openRegistrationFor(NOTICE_SERVICE_NEEDS_LOGIN);
    return;
  }
  if (entry.route !== undefined) openScreen(entry.route, argument);
}

/** The header's two quick actions: the survey and the event report, both for signed-in citizens. */
export function tapQuickAction(action: 'encuesta' | 'reporte', hasLogin: () => boolean): void {
  const [route, notice] =
    action === 'encuesta'
      ? ['/poolRiesgosIntroduccionPage', NOTICE_SURVEY_NEEDS_LOGIN]
      : ['/reportesEventosPage', NOTICE_REPORT_NEEDS_LOGIN];
  if (hasLogin()) openScreen(route);
  else openRegistrationFor(notice);
}
