import { NavigationService } from '../../../routes/navigation_service';
import { poolServices } from '../../../services/pool_lookup';
import { Colors } from '../../../themes/color';
import { assetUrl } from '../../../utils/asset_url';
import { StateLessCustom } from '../../screen_base/state_less_custom';
import { BotonAmbarDialogo, DialogoEncuesta, ListaInformaciones } from '../dialogo_encuesta';
import { lineaCantidad } from '../informacion_extra_encuesta/informacion_extra_encuesta';

/** What the warning shows: its title, the line above the numbered texts, and those texts. */
export interface InformacionEmergente {
  title: string;
  subtitle: string;
  informacion: readonly string[];
}

/** The survey's warning when an answer is missing: numbered things to check, and "Entendido". */
export class InformacionEmergenteWidget extends StateLessCustom<{ informacion: InformacionEmergente }> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const tema = { responsive: r, fontSize, colorsTheme };
    const { title, subtitle, informacion } = this.props.informacion;
    const negro = { color: Colors.black };
    return (
      <DialogoEncuesta titulo={title} tema={tema}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${r.hp(1)}px ${r.wp(4)}px` }}>
          <img src={assetUrl('assets/icons/reportIcon.png')} alt="" style={{ width: r.wp(10), height: r.hp(10), objectFit: 'contain' }} />
          <p style={{ ...fontSize.headline6(negro), textAlign: 'center', whiteSpace: 'pre-line', margin: `${r.dp(1)}px 0` }}>
            {`${subtitle}\n(${lineaCantidad(informacion.length)})`}
          </p>
          <ListaInformaciones
            informacion={informacion}
            tema={tema}
            estiloNumero={fontSize.headline6({ color: colorsTheme.getColorPrimary })}
            estiloTexto={fontSize.subtitle2(negro)}
          />
        </div>
        <BotonAmbarDialogo tema={tema}>Entendido</BotonAmbarDialogo>
      </DialogoEncuesta>
    );
  }
}

/**
 * Opens the warning over the question screen; a tap outside leaves it open. Returns at once,
 * without waiting for "Entendido".
 */
export function informacionEmergenteEncuesta(informacion: InformacionEmergente): void {
  const margen = poolServices().mainThemeServices.responsive.dp(2);
  void NavigationService.instance.showDialog(<InformacionEmergenteWidget informacion={informacion} />, {
    barrierDismissible: false,
    label: informacion.title,
    margin: { horizontal: margen, vertical: margen },
  });
}
