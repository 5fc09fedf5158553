import type { ReporteEventoBloc } from '../../blocs/reportes_eventosBloc/reporte_evento.bloc';
import type { PhotoSource } from '../../platform/photo_picker/photo_picker.port';
import { NavigationService } from '../../routes/navigation_service';
import { Colors } from '../../themes/color';
import type { Responsive } from '../../themes/responsive';
import type { IconName } from '../icons/icon_code_points';
import { MaterialIcon } from '../icons/material_icon';
import { StateLessCustom } from '../screen_base/state_less_custom';
import { takeFoto } from './take_foto';

export const SELECCIONAR_UNA_FOTO = 'SELECCIONAR UNA FOTO';

interface SeleccionarFotoProps {
  elegir: (source: PhotoSource) => void;
  iconos: number;
}

/** The dialog's content: the close button, the title and the two sources. */
class SeleccionarFoto extends StateLessCustom<SeleccionarFotoProps> {
  private opcion(source: PhotoSource, icon: IconName, label: string) {
    const { colorsTheme, fontSize, responsive: r } = this;
    const { iconos } = this.props;
    return (
      <button
        type="button"
        onClick={() => this.props.elegir(source)}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r.hp(1), border: 'none', background: 'transparent', padding: r.wp(2) }}
      >
        <span
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: iconos * 2,
            height: iconos * 2,
            borderRadius: '50%',
            background: colorsTheme.getColorPrimary.css,
          }}
        >
          <MaterialIcon name={icon} size={iconos} color={Colors.white} />
        </span>
        <span style={fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant })}>{label}</span>
      </button>
    );
  }

  override render() {
    const { colorsTheme, fontSize, responsive: r } = this;
    return (
      <div style={{ background: Colors.white.css, borderRadius: r.dp(2), padding: `${r.hp(1)}px ${r.wp(4)}px ${r.hp(3)}px`, width: r.wp(84) }}>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <button
            type="button"
            aria-label="Cerrar"
            onClick={() => NavigationService.instance.back()}
            style={{ border: 'none', background: 'transparent', padding: r.wp(1), display: 'flex' }}
          >
            <MaterialIcon name="close" size={this.props.iconos} color={colorsTheme.getColorSecondaryVariant} />
          </button>
        </div>
        <h2 style={{ ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center', margin: `0 0 ${r.hp(3)}px` }}>
          {SELECCIONAR_UNA_FOTO}
        </h2>
        <div style={{ display: 'flex', justifyContent: 'space-around' }}>
          {this.opcion('gallery', 'photo_library', 'Desde Galería')}
          {this.opcion('camera', 'photo_camera', 'Tomar Foto')}
        </div>
      </div>
    );
  }
}

/**
 * The photo dialog of a report: "Desde Galería" or "Tomar Foto". It stays open while the
 * picture is taken and compressed, and closes once the report has its photo, by its close
 * button, or by a tap outside it. Completes when it closes.
 */
export async function takePhotoWidget(bloc: ReporteEventoBloc, responsive: Responsive): Promise<void> {
  let abierto = true;
  // The citizen may close the dialog while a picture is still on its way: then nothing is left to close.
  const cerrar = () => {
    if (abierto) NavigationService.instance.back();
  };
  const elegir = (source: PhotoSource) => void takeFoto(source, bloc, cerrar);
  await NavigationService.instance.showDialog(<SeleccionarFoto elegir={elegir} iconos={responsive.dp(3.5)} />, {
    barrierDismissible: true,
    label: SELECCIONAR_UNA_FOTO,
  });
  abierto = false;
}
