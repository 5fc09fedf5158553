import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { UbicacionBloc } from '../../../blocs/geolocation_bloc/ubicacion.bloc';
import { MapBoxPage } from '../../../components/mapbox/mapbox_page';
import { MenuDeslizanteCapasWidget } from '../../../components/mapbox/menu_deslizante_capas_widget';
import { OpcionesMapaBoxWidget } from '../../../components/mapbox/opciones_mapa_box_widget';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { listAmenazas } from '../../../utils/stylos_mapas_amenazas_rutas';
import { BotonFuenteDatos } from '../mapas_capas/boton_fuente_datos';
import { textoFuenteDatos } from '../mapas_capas/fuente_datos';
import { PantallaMapaCapas } from '../mapas_capas/pantalla_mapa_capas';
import { leyendasDeCapa } from './leyenda_capa';
import { LeyendaOlaTsunami, LeyendaRiesgo } from './leyendas_degradado';
import {
  COLORES_OLA_TSUNAMI,
  COLORES_RIESGO,
  crearEtiquetasOlaTsunami,
  crearEtiquetasRiesgo,
  crearInformacionMicrozonas,
  crearMicrozonas,
} from './listas_zonas_amenazas';
import { ALTO_BOTON_INFORMACION } from './leyendas_amenaza';
import { PanelMicrozonas } from './panel_microzonas';

export const INICIO_FUENTE_DATOS_AMENAZAS =
  'Datos adquiridos desde el año 2017 con ultima actualización en Enero 2021, proporcionado por la ';

/** "ZONAS DE AMENAZAS": the hazard zones, one layer at a time, each with its legend and the data's source. */
export class ZonasRiesgosAmenazasPage extends StateFullCustom {
  readonly ubicacionBloc = UbicacionBloc.instance();
  readonly mapBoxBloc = MapBoxBloc.instance();
  textoFuenteDatos = '';
  mostrarLeyendaRiesgo = false;
  mostrarLeyendaTsunami = false;
  mostrarPanelMicrozonas = false;
  readonly etiquetasRiesgo = crearEtiquetasRiesgo();
  readonly etiquetasOlaTsunami = crearEtiquetasOlaTsunami();
  readonly informacionMicrozonas = crearInformacionMicrozonas();
  readonly microzonas = crearMicrozonas();

  override componentDidMount(): void {
    this.ubicacionBloc.iniciarSeguimiento();
    this.mapBoxBloc.onviewsStyleMapaSC(true);
  }

  /** The layer and the microzone panel stay for the next visit; the device is still followed, but only as its estimate. */
  override componentWillUnmount(): void {
    this.ubicacionBloc.seguimientoEnSegundoPlano();
  }

  fechaUpdateInformacion(texto: string) {
    return <BotonFuenteDatos texto={texto} radioEsquina={1} aviso={{ showTop: true }} />;
  }

  representacionColoresRiesgosDI() {
    return <LeyendaRiesgo colores={COLORES_RIESGO} etiquetas={this.etiquetasRiesgo} />;
  }

  representacionColoresTsunami() {
    return <LeyendaOlaTsunami colores={COLORES_OLA_TSUNAMI} etiquetas={this.etiquetasOlaTsunami} />;
  }

  representacionCapaSismo() {
    return (
      <PanelMicrozonas
        microzonas={this.microzonas}
        informacionMicrozonas={this.informacionMicrozonas}
        espacioSuperior={this.responsive.dp(10.8) + ALTO_BOTON_INFORMACION}
      />
    );
  }

  mostrarMapa() {
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.categoriaelecionadaSC}
        builder={({ data: fila }) => {
          this.textoFuenteDatos = textoFuenteDatos(INICIO_FUENTE_DATOS_AMENAZAS);
          const leyendas = leyendasDeCapa(fila, this);
          this.mostrarLeyendaRiesgo = leyendas.mostrarLeyendaRiesgo;
          this.mostrarLeyendaTsunami = leyendas.mostrarLeyendaTsunami;
          this.mostrarPanelMicrozonas = leyendas.mostrarPanelMicrozonas;
          return (
            <div style={{ position: 'absolute', inset: 0 }}>
              <MapBoxPage />
              {fila !== undefined && fila !== null && <OpcionesMapaBoxWidget />}
              {this.fechaUpdateInformacion(this.textoFuenteDatos)}
              <MenuDeslizanteCapasWidget />
              {this.mostrarLeyendaRiesgo && this.representacionColoresRiesgosDI()}
              {this.mostrarLeyendaTsunami && this.representacionColoresTsunami()}
              {this.mostrarPanelMicrozonas && this.representacionCapaSismo()}
            </div>
          );
        }}
      />
    );
  }

  override render() {
    return <PantallaMapaCapas titulo="ZONAS DE AMENAZAS" lista={listAmenazas} mostrarMapa={() => this.mostrarMapa()} />;
  }
}
