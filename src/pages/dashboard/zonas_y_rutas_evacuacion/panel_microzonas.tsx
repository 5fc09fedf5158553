import { MapBoxBloc } from '../../../blocs/geolocation_bloc/mapbox.bloc';
import { Animado } from '../../../components/animado';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../../reactive/stream_builder';
import { Colors } from '../../../themes/color';
import { informacionZonasAlertInfo } from './informacion_zonas_alert_info';
import type { InformacionMicrozona, Microzona } from './listas_zonas_amenazas';

export const TITULO_INFORMACION_MICROZONAS = 'Información general de las microzonas';

interface PanelMicrozonasProps {
  microzonas: readonly Microzona[];
  informacionMicrozonas: readonly InformacionMicrozona[];
  /** The band at the map's top it must leave free, in logical pixels: the map's logo and attribution sit there. */
  espacioSuperior: number;
}

const BOTON_ICONO = { border: 'none', background: 'transparent', padding: 0, width: 40, height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The earthquake layer's microzone table at the map's bottom left. Whether it is folded lives in
 * the vector-map bloc, so it stays as the citizen left it across visits and layer choices.
 */
export class PanelMicrozonas extends StateFullCustom<PanelMicrozonasProps> {
  private readonly mapBoxBloc = MapBoxBloc.instance();

  private abrirInformacion(titulo: string, informacion: readonly InformacionMicrozona[]): void {
    void informacionZonasAlertInfo(titulo, informacion, this.responsive, this.fontSize, this.colorsTheme);
  }

  private encabezado(abierto: boolean) {
    const { fontSize, colorsTheme } = this;
    return (
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingLeft: 8,
          background: colorsTheme.getColorPrimary.css,
        }}
      >
        <h2 style={{ ...fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }), margin: 0 }}>Microzonas</h2>
        <button
          type="button"
          aria-label="Información de las microzonas"
          onClick={() => this.abrirInformacion(TITULO_INFORMACION_MICROZONAS, this.props.informacionMicrozonas)}
          style={BOTON_ICONO}
        >
          <MaterialIcon name="info" filled size={24} color={Colors.white} />
        </button>
        <button
          type="button"
          aria-label={abierto ? 'Plegar microzonas' : 'Desplegar microzonas'}
          aria-expanded={abierto}
          onClick={() => this.mapBoxBloc.onviewsRepresentacionCapaSismoSC(!abierto)}
          style={BOTON_ICONO}
        >
          <MaterialIcon name={abierto ? 'keyboard_arrow_down' : 'keyboard_arrow_up'} color={Colors.white} />
        </button>
      </div>
    );
  }

  private fila(zona: Microzona) {
    const { responsive: r } = this;
    return (
      <li key={zona.microzona}>
        <Animado efecto="slideInUp" duracionMs={600}>
          <button
            type="button"
            onClick={() => this.abrirInformacion(zona.microzona, zona.informacionExtra)}
            style={{ display: 'flex', alignItems: 'center', gap: r.wp(2), width: '100%', padding: '2px 4px', border: 'none', background: 'transparent', textAlign: 'left', color: Colors.black.css }}
          >
            <span aria-hidden="true" style={{ flexShrink: 0, height: r.hp(4), width: r.wp(10), background: zona.color.css }} />
            <span>{zona.microzona}</span>
          </button>
        </Animado>
      </li>
    );
  }

  override render() {
    const { responsive: r } = this;
    return (
      <StreamBuilder
        stream={this.mapBoxBloc.viewRepresentacionCapaSismoSC}
        builder={({ data }) => {
          const abierto = data ?? true;
          return (
            <section
              aria-label="Microzonas"
              style={{
                position: 'absolute',
                left: 0,
                bottom: 0,
                width: r.wp(59),
                maxHeight: `calc(100% - ${this.props.espacioSuperior}px)`,
                display: 'flex',
                flexDirection: 'column',
                // Nearly opaque: a wholly opaque box this large over the map's canvas makes the
                // browser leave a mirrored hole in the map, a white block above the panel.
                background: 'rgba(255, 255, 255, 0.98)',
              }}
            >
              {this.encabezado(abierto)}
              {abierto && <ul style={{ margin: 0, padding: 0, listStyle: 'none', overflowY: 'auto', minHeight: 0 }}>{this.props.microzonas.map((zona) => this.fila(zona))}</ul>}
            </section>
          );
        }}
      />
    );
  }
}
