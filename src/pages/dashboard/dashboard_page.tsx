import type { ReactElement } from 'react';
import { DashBoardBloc, TAB_INICIO } from '../../blocs/dashboardBloc/dashboard.bloc';
import { FitWidthText } from '../../components/fit_width_text';
import type { IconName } from '../../components/icons/icon_code_points';
import { MaterialIcon } from '../../components/icons/material_icon';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../reactive/stream_builder';
import { type LazyScreen, lazyScreen } from '../../routes/lazy_screen';
import { WillPopScope } from '../../routes/will_pop_scope';
import { HomeDashboardPage } from './home_dashboard/home_dashboard_page';
import { PestanaDiferida } from './pestana_diferida';

// The other tabs are not in the first frame. Each tab's code is asked for as a finger touches
// its tab, before the tap ends, and the tab is drawn as soon as it is in (see PestanaDiferida).
const ListRecomendacionesPages = lazyScreen(async () => (await import('./recomendacion_emitidas_pages/list_recomedaciones_emitidas.pages')).ListRecomendacionesPages);
const ListAlertasPages = lazyScreen(async () => (await import('./alertas_emitidas_pages/list_alertas_emitidas.pages')).ListAlertasPages);
const PerfilUsuarioPage = lazyScreen(async () => (await import('./perfil_usuario/perfil_usuario_page')).PerfilUsuarioPage);
const LAZY_TABS: readonly (LazyScreen<object> | undefined)[] = [undefined, ListRecomendacionesPages, ListAlertasPages, PerfilUsuarioPage];

interface TabItem {
  label: string;
  icon: IconName;
  filled: boolean;
}

const TAB_ITEMS: readonly TabItem[] = [
  { label: 'Inicio', icon: 'home', filled: true },
  { label: 'Recomendaciones', icon: 'check_circle', filled: false },
  { label: 'Alertas', icon: 'notifications', filled: true },
  { label: 'Perfil', icon: 'account_circle', filled: false },
];

/** The first screen: the selected tab above the bottom bar of the four tabs. */
export class DashboardPage extends StateFullCustom {
  private readonly bloc = DashBoardBloc.instance();
  private readonly tabScreens: readonly ReactElement[] = LAZY_TABS.map((pantalla, index) =>
    pantalla === undefined ? <HomeDashboardPage key={index} /> : <PestanaDiferida key={index} pantalla={pantalla} />,
  );

  private bottomBar(selected: number) {
    const { responsive: r, colorsTheme, fontSize } = this;
    return (
      <nav role="tablist" aria-label="Secciones de la aplicación" className="amparia-dashboard-barra" style={{ paddingBottom: r.safeArea.bottom }}>
        {TAB_ITEMS.map((item, index) => {
          const isSelected = index === selected;
          const color = isSelected ? colorsTheme.getColorPrimary : colorsTheme.getColorSecondaryVariant;
          return (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={isSelected}
              onPointerDown={() => void LAZY_TABS[index]?.preload()}
              onClick={() => this.bloc.onSelectedIndex(index)}
              className="amparia-dashboard-boton"
            >
              <MaterialIcon name={item.icon} filled={item.filled} size={isSelected ? r.dp(2.5) : 24} color={color} />
              <FitWidthText text={item.label} fontSize={isSelected ? fontSize.sizeOf(1.5) : 12} style={{ color: color.css }} />
            </button>
          );
        })}
      </nav>
    );
  }

  override render() {
    return (
      <WillPopScope onWillPop={() => this.bloc.mayLeaveDashboard()}>
        <StreamBuilder
          stream={this.bloc.selectedIndexSC}
          builder={(snapshot) => {
            const selected = snapshot.data ?? TAB_INICIO;
            return (
              <div className="amparia-dashboard">
                <div role="tabpanel" aria-label={TAB_ITEMS[selected]?.label} className="amparia-dashboard-pestana">
                  {this.tabScreens[selected]}
                </div>
                {this.bottomBar(selected)}
              </div>
            );
          }}
        />
      </WillPopScope>
    );
  }
}
