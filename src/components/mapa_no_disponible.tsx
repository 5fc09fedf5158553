import { Colors } from '../themes/color';
import { BotonEstadioAmbar } from './boton_estadio_ambar';
import { StateLessCustom } from './screen_base/state_less_custom';

export const TEXTO_MAPA_NO_DISPONIBLE = 'No se pudo cargar el mapa. Revisa tu conexión a internet.';

interface MapaNoDisponibleProps {
  /** Tries to load the map again; without it there is nothing to retry, and no button shows. */
  onReintentar?: () => void;
  /** Why the map is missing, when it is not the connection. */
  texto?: string;
}

/** Fills a map's box when the map could not be loaded, with the way to try again. */
export class MapaNoDisponible extends StateLessCustom<MapaNoDisponibleProps> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: r.hp(2),
          padding: `0 ${r.wp(5)}px`,
          background: Colors.white.css,
          textAlign: 'center',
        }}
      >
        <p role="alert" style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), margin: 0 }}>
          {this.props.texto ?? TEXTO_MAPA_NO_DISPONIBLE}
        </p>
        {this.props.onReintentar !== undefined && (
          <BotonEstadioAmbar responsive={r} fontSize={fontSize} colorsTheme={colorsTheme} onPressed={this.props.onReintentar}>
            Volver a cargar
          </BotonEstadioAmbar>
        )}
      </div>
    );
  }
}
