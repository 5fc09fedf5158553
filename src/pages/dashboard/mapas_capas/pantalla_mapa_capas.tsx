import type { ReactNode } from 'react';
import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { CustomAppBar } from '../../../components/custom_app_bar/custom_app_bar';
import { Ubicando } from '../../../components/geolocation_map_page/ubicando';
import { MenuDialogCapasMapBox } from '../../../components/mapbox/menu_dialog_capas_mapbox';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { platform } from '../../../platform/platform_ports';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { WillPopScope } from '../../../routes/will_pop_scope';
import { Colors } from '../../../themes/color';
import type { FilaCapa } from '../../../utils/stylos_mapas_amenazas_rutas';
import { reglaRegresoMapa } from './fuente_datos';

interface PantallaMapaCapasProps {
  titulo: string;
  /** The layers the menu offers. */
  lista: readonly FilaCapa[];
  /** The screen's map body, once a layer is on show. */
  mostrarMapa: () => ReactNode;
}

/**
 * The frame both map screens share: the top bar, then the wait for the citizen's location, then
 * the layer menu or the map; the back key leaves the map for the menu before it closes the screen.
 */
export class PantallaMapaCapas extends StateFullCustom<PantallaMapaCapasProps> {
  /** The map's code loads while the citizen reads the menu, so a chosen layer shows sooner. */
  override componentDidMount(): void {
    platform().vectorMap.preparar();
  }

  private cuerpo() {
    const { lista, mostrarMapa } = this.props;
    return (
      <StreamBuilder
        stream={UbicacionBloc.instance().ubicacionSC}
        builder={({ data: ubicacion }) =>
          ubicacion === undefined ? (
            <Ubicando />
          ) : (
            <StreamBuilder
              stream={MapBoxBloc.instance().listadoAmenazaOrRutasSC}
              builder={({ data: mapa }) => ((mapa ?? false) ? mostrarMapa() : <MenuDialogCapasMapBox listAmenazasOrRutas={lista} />)}
            />
          )
        }
      />
    );
  }

  override render() {
    const { safeArea } = this.responsive;
    return (
      <WillPopScope onWillPop={reglaRegresoMapa}>
        <div
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            background: Colors.white.css,
            paddingLeft: safeArea.left,
            paddingRight: safeArea.right,
            paddingBottom: safeArea.bottom,
            boxSizing: 'border-box',
          }}
        >
          <CustomAppBar title={this.props.titulo} centerTitle={false} />
          <main style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden', background: Colors.white.css }}>{this.cuerpo()}</main>
        </div>
      </WillPopScope>
    );
  }
}
