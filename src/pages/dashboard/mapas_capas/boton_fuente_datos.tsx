import { Animado } from '../../../components/animado';
import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Color } from '../../../themes/color';
import { Colors } from '../../../themes/color';
import { mensajeSnackBarAlerta } from '../../../utils/mensajes_alertas';

export const TITULO_FUENTE_DATOS = 'Información:';
const DURACION_AVISO_MS = 7_000;

interface BotonFuenteDatosProps {
  texto: string;
  /** The bottom-left corner of its white box, in % of the diagonal. */
  radioEsquina: number;
  /** Where the note shows: at the top in the notice's own colour, or at the bottom on the given colour. */
  aviso: { showTop: true } | { showTop: false; colorBackground: Color };
}

/** The pulsing information button at a map's top right that tells where the map's data come from. */
export class BotonFuenteDatos extends StateLessCustom<BotonFuenteDatosProps> {
  override render() {
    const { responsive: r, colorsTheme } = this;
    const { texto, radioEsquina, aviso } = this.props;
    return (
      <div
        style={{
          position: 'absolute',
          top: r.dp(10.8),
          right: r.dp(1.7),
          background: Colors.white.css,
          borderRadius: `0 0 0 ${r.dp(radioEsquina)}px`,
        }}
      >
        <Animado efecto="pulse" duracionMs={1000} retrasoMs={5000}>
          <button
            type="button"
            aria-label="Fuente de los datos"
            onClick={() => mensajeSnackBarAlerta(TITULO_FUENTE_DATOS, texto, DURACION_AVISO_MS, aviso)}
            style={{ width: 48, height: 48, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <MaterialIcon name="info" size={24} color={colorsTheme.getColorPrimary} />
          </button>
        </Animado>
      </div>
    );
  }
}
