import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { listAmenazas, type FilaCapa } from '../../../utils/stylos_mapas_amenazas_rutas';
import { leyendasDeCapa, SIN_LEYENDAS } from './leyenda_capa';
import { LeyendaOlaTsunami, LeyendaRiesgo } from './leyendas_degradado';
import { COLORES_OLA_TSUNAMI, COLORES_RIESGO, crearEtiquetasOlaTsunami, crearEtiquetasRiesgo, crearInformacionMicrozonas, crearMicrozonas } from './listas_zonas_amenazas';
import { PanelMicrozonas } from './panel_microzonas';

/** Room for the information button under the map's top edge, in logical pixels. */
export const ALTO_BOTON_INFORMACION = 48;

/**
 * The legend of a hazard layer shown on another map screen, as the hazard screen shows it: no
 * zone goes without its meaning. A layer of another list has none.
 */
export class LeyendasAmenaza extends StateLessCustom<{ fila: FilaCapa | null | undefined }> {
  override render() {
    const { fila } = this.props;
    const leyendas = fila !== null && fila !== undefined && listAmenazas.includes(fila) ? leyendasDeCapa(fila, SIN_LEYENDAS) : SIN_LEYENDAS;
    return (
      <>
        {leyendas.mostrarLeyendaRiesgo && <LeyendaRiesgo colores={COLORES_RIESGO} etiquetas={crearEtiquetasRiesgo()} />}
        {leyendas.mostrarLeyendaTsunami && <LeyendaOlaTsunami colores={COLORES_OLA_TSUNAMI} etiquetas={crearEtiquetasOlaTsunami()} />}
        {leyendas.mostrarPanelMicrozonas && (
          <PanelMicrozonas
            microzonas={crearMicrozonas()}
            informacionMicrozonas={crearInformacionMicrozonas()}
            espacioSuperior={this.responsive.dp(10.8) + ALTO_BOTON_INFORMACION}
          />
        )}
      </>
    );
  }
}
