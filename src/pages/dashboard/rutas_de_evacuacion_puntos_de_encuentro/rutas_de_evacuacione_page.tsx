import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { MapBoxPage } from '../../../components/mapbox/mapbox_page';
import { MenuDeslizanteCapasWidget } from '../../../components/mapbox/menu_deslizante_capas_widget';
import { OpcionesMapaBoxWidget } from '../../../components/mapbox/opciones_mapa_box_widget';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { listRutasAndPuntosEncuentro } from '../../../utils/stylos_mapas_amenazas_rutas';
import { BotonFuenteDatos } from '../mapas_capas/boton_fuente_datos';
import { textoFuenteDatos } from '../mapas_capas/fuente_datos';
import { PantallaMapaCapas } from '../mapas_capas/pantalla_mapa_capas';
import { LeyendasAmenaza } from '../zonas_y_rutas_evacuacion/leyendas_amenaza';

const INICIO_FUENTE_DATOS = 'Información adquirida desde el año 2017 con ultima actualización en Enero 2021, proporcionado por la ';

/** "RUTAS DE EVACUACIONES": the evacuation routes and meeting points, one layer at a time; a hazard layer still on view keeps its legend. */
export class RutasDeEvacuacionePage extends StateFullCustom {
  readonly ubicacionBloc = UbicacionBloc.instance();
  readonly mapBoxBloc = MapBoxBloc.instance();
  textoFuenteDatos = '';

  override componentDidMount(): void {
    this.ubicacionBloc.iniciarSeguimiento();
  }

  /** Leaving clears the layer for both map screens, then stops following the device. */
  override componentWillUnmount(): void {
    this.mapBoxBloc.disposeResetCapasSelecionada();
    this.ubicacionBloc.cancelarSeguimiento();
  }

  fechaUpdateInformacion(texto: string) {
    return <BotonFuenteDatos texto={texto} radioEsquina={2} aviso={{ showTop: false, colorBackground: this.colorsTheme.getColorPrimary }} />;
  }

  mostrarMapa() {
    const { responsive: r, colorsTheme } = this;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.categoriaelecionadaSC}
        builder={({ data: fila }) => {
          this.textoFuenteDatos = textoFuenteDatos(INICIO_FUENTE_DATOS);
          return (
            <div style={{ position: 'absolute', inset: 0 }}>
              <MapBoxPage />
              {fila !== undefined && fila !== null && <OpcionesMapaBoxWidget />}
              {this.fechaUpdateInformacion(this.textoFuenteDatos)}
              {/* The translucent amber alone: an opaque white ground under it made the browser leave a white band across the top of the map. */}
              <div style={{ position: 'absolute', left: 0, bottom: 0, width: r.wp(100), height: r.hp(3.5), background: colorsTheme.getColorPrimary.css }} />
              <MenuDeslizanteCapasWidget />
              <LeyendasAmenaza fila={fila} />
            </div>
          );
        }}
      />
    );
  }

  override render() {
    return <PantallaMapaCapas titulo="RUTAS DE EVACUACIONES" lista={listRutasAndPuntosEncuentro} mostrarMapa={() => this.mostrarMapa()} />;
  }
}
