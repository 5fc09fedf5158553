import { ValueSubject } from '../../reactive/value_subject';
import { singleton } from '../../locator_services/singleton';

/** The dashboard's tabs, in the order of its bottom bar. */
export const TAB_INICIO = 0;
export const TAB_RECOMENDACIONES = 1;
export const TAB_ALERTAS = 2;
export const TAB_PERFIL = 3;

/**
 * The selected dashboard tab, shared by the whole app so that the home menu and the push
 * messages can switch tabs. No published index counts as "Inicio".
 */
export class DashBoardBloc {
  private static readonly _internal = singleton(() => new DashBoardBloc());

  private readonly selectedIndex = new ValueSubject<number>();

  static instance(): DashBoardBloc {
    return DashBoardBloc._internal();
  }

  private constructor() {}

  get selectedIndexSC(): ValueSubject<number> {
    return this.selectedIndex;
  }

  /** Publishes a tab index; usable directly as a tap handler. */
  get onSelectedIndex(): (index: number) => void {
    return (index) => this.selectedIndex.add(index);
  }

  get getSelectedIndex(): number | undefined {
    return this.selectedIndex.value;
  }

  /**
   * The back key on the dashboard: from any tab but "Inicio" (or before any tab was chosen) it
   * goes to "Inicio" and keeps the app open; on "Inicio" the dashboard may close.
   */
  async mayLeaveDashboard(): Promise<boolean> {
    if (this.getSelectedIndex === TAB_INICIO) return true;
    this.onSelectedIndex(TAB_INICIO);
    return false;
  }
}
