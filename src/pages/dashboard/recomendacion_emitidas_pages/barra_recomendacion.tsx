import { MaterialIcon } from '../../../components/icons/material_icon';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { NavigationService } from '../../../routes/navigation_service';
import { Color, Colors } from '../../../themes/color';

const AZUL = new Color(0xff2196f3);
const ALTURA_BARRA = 56;
const ALTURA_PESTANAS = 46;

interface BarraRecomendacionProps {
  /** The tabs' labels; no tab bar without any. */
  etiquetas: readonly string[];
  seleccionada: number;
  onSeleccion: (indice: number) => void;
}

/** The recommendation's amber top bar, with the media tabs hanging under its title. */
export class BarraRecomendacion extends StateLessCustom<BarraRecomendacionProps> {
  override render() {
    const { etiquetas, seleccionada, onSeleccion } = this.props;
    const { fontSize, colorsTheme } = this;
    const ambar = colorsTheme.getColorPrimary;
    return (
      <div style={{ flexShrink: 0, background: ambar.css }}>
        <div style={{ height: ALTURA_BARRA, display: 'flex', alignItems: 'center' }}>
          <button
            type="button"
            aria-label="Regresar"
            title="Regresar"
            onClick={() => void NavigationService.instance.maybePop()}
            style={{ width: ALTURA_BARRA, height: ALTURA_BARRA, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 0, border: 'none', background: 'transparent' }}
          >
            <MaterialIcon name="arrow_back" color={Colors.white} />
          </button>
          <h1 style={{ ...fontSize.headline6(), marginLeft: 16, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            Recomendación emitida
          </h1>
        </div>
        {etiquetas.length > 0 && (
          <div role="tablist" aria-label="Medios de la recomendación" style={{ display: 'flex', height: ALTURA_PESTANAS }}>
            {etiquetas.map((etiqueta, indice) => {
              const activa = indice === seleccionada;
              return (
                <button
                  key={etiqueta}
                  type="button"
                  role="tab"
                  aria-selected={activa}
                  onClick={() => onSeleccion(indice)}
                  style={{
                    ...fontSize.headline7({ color: activa ? Colors.white : AZUL }),
                    flex: 1,
                    padding: 0,
                    border: 'none',
                    borderBottom: `2px solid ${activa ? ambar.css : 'transparent'}`,
                    background: 'transparent',
                  }}
                >
                  {etiqueta}
                </button>
              );
            })}
          </div>
        )}
      </div>
    );
  }
}
