import type { UIEvent } from 'react';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { poolServices } from '../../../services/pool_lookup';
import type { UserPreferences } from '../../../sharedPreferences/user_preferences';
import { Colors } from '../../../themes/color';
import {
  alertasRecomendaciones,
  itemsPlanFamiliar,
  itemsZonas,
  type MenuEntry,
  planFamiliarItemIndividual,
} from './dashboard_item_menus';
import { HomeDashboardHeader } from './home_dashboard_header';
import { tapQuickAction, tapRouteTile, tapTabTile } from './menu_taps';
import { MenuTile } from './menu_tiles';
import { openScreen } from '../../../routes/route_opening';

interface HomeDashboardState {
  scrolled: number;
}

/** The "Inicio" tab: the app's features in groups of picture tiles under a collapsible header. */
export class HomeDashboardPage extends StateFullCustom<object, HomeDashboardState> {
  override state: HomeDashboardState = { scrolled: 0 };
  private readonly preferences: UserPreferences = poolServices().userPreferences;
  private readonly hasLogin = () => this.preferences.hasLogin;

  private readonly onScroll = (event: UIEvent<HTMLDivElement>) => {
    this.setState({ scrolled: event.currentTarget.scrollTop });
  };

  private gruposItemsBody(
    title: string,
    listItemGrupo: readonly MenuEntry[],
    tipoPresentacion: boolean,
    { indexDashboardMove = false } = {},
  ) {
    const { responsive: r } = this;
    return (
      <section aria-label={title} style={{ marginTop: r.hp(2) }}>
        <h2
          style={{
            ...this.fontSize.headline7({ color: this.colorsTheme.getColorSecondary }),
            textAlign: 'start',
            padding: `0 ${r.wp(3)}px`,
          }}
        >
          {title.toUpperCase()}
        </h2>
        <div style={{ display: 'flex', overflowX: 'auto', width: r.width, height: r.hp(23.5), overscrollBehaviorX: 'auto' }}>
          {listItemGrupo.map((entry) => (
            <MenuTile
              key={entry.asset}
              entry={entry}
              form={tipoPresentacion ? 'row' : 'column'}
              onTap={() => (indexDashboardMove ? tapTabTile(entry) : tapRouteTile(entry, this.hasLogin))}
            />
          ))}
        </div>
      </section>
    );
  }

  private itemIndividual(entry: MenuEntry) {
    const { responsive: r } = this;
    return (
      <div style={{ padding: `${r.hp(1)}px ${r.wp(1)}px` }}>
        <MenuTile
          entry={entry}
          form="row"
          box={{ width: r.wp(49), height: r.hp(14) }}
          onTap={() => entry.route !== undefined && openScreen(entry.route)}
        />
      </div>
    );
  }

  private sliverList() {
    return (
      <div style={{ background: Colors.white.css, paddingBottom: this.responsive.hp(2) }}>
        {this.gruposItemsBody('Zonas de Amenazas y  Rutas de Evacuaciones', itemsZonas, false)}
        {this.gruposItemsBody('Plan Familiar', itemsPlanFamiliar, true)}
        {this.itemIndividual(planFamiliarItemIndividual)}
        {this.gruposItemsBody('Alertas y Recomendaciones', alertasRecomendaciones, false, { indexDashboardMove: true })}
      </div>
    );
  }

  override render() {
    const { responsive: r } = this;
    const { safeArea } = r;
    // The header lies over the top of the list: the list starts below the open header and
    // passes under it as it scrolls, while the header shrinks to its pinned height.
    return (
      <div
        style={{
          position: 'relative',
          height: '100%',
          background: this.colorsTheme.getColorPrimary.css,
          paddingTop: safeArea.top,
          paddingLeft: safeArea.left,
          paddingRight: safeArea.right,
        }}
      >
        <div style={{ position: 'relative', height: '100%' }}>
          <HomeDashboardHeader
            scrolled={this.state.scrolled}
            onEncuesta={() => tapQuickAction('encuesta', this.hasLogin)}
            onReporte={() => tapQuickAction('reporte', this.hasLogin)}
          />
          <div
            onScroll={this.onScroll}
            style={{ height: '100%', overflowY: 'auto', background: Colors.white.css, paddingTop: r.hp(36) }}
          >
            {this.sliverList()}
          </div>
        </div>
      </div>
    );
  }
}
