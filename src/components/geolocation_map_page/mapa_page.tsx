import type { ContextType } from 'react';
import { BusquedaManualBloc } from '../../blocs/geolocation_bloc/busqueda_manual.bloc';
import { StreamBuilder } from '../../reactive/stream_builder';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { Colors } from '../../themes/color';
import { CustomAppBar } from '../custom_app_bar/custom_app_bar';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { CierreSelector } from './cierre_selector';
import { MapaPageWidget } from './mapa_page_widget';

/**
 * "ESTABLECER UBICACIÓN": the picker map and, outside manual placement, the bar that accepts
 * the location as it is. Whoever opened it reads the chosen location once it closes.
 */
export class MapaPage extends StateFullCustom {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  private readonly busquedaManualBloc = BusquedaManualBloc.instance();

  /** Closes this screen, and only while it is on top: a late tap must not close another. */
  private cerrar = (): void => {
    const entryId = this.context?.entryId;
    if (entryId !== undefined && NavigationService.instance.isOnTop(entryId)) NavigationService.instance.back();
  };

  private barraAceptar() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <button
        type="button"
        onClick={this.cerrar}
        style={{
          width: r.wp(100),
          height: r.hp(7),
          flexShrink: 0,
          border: 'none',
          background: colorsTheme.getColorPrimary.css,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...fontSize.headline7(),
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        ACEPTAR
      </button>
    );
  }

  override render() {
    const { responsive: r } = this;
    // The top bar keeps clear of the status bar itself.
    return (
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css, paddingBottom: r.safeArea.bottom, boxSizing: 'border-box' }}
      >
        <CustomAppBar title="ESTABLECER UBICACIÓN" />
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <CierreSelector.Provider value={this.cerrar}>
              <MapaPageWidget />
            </CierreSelector.Provider>
          </div>
          <StreamBuilder
            stream={this.busquedaManualBloc.busquedaManualSC}
            builder={({ data: manual }) => (manual === true ? null : this.barraAceptar())}
          />
        </div>
      </div>
    );
  }
}
