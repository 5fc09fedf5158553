import { NavigationService } from '../../../routes/navigation_service';
import { Colors } from '../../../themes/color';
import type { ColorsThemes } from '../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';
import { assetUrl } from '../../../utils/asset_url';
import { BotonAmbarDialogo, DialogoEncuesta, ListaInformaciones, type TemaDialogo } from '../dialogo_encuesta';

export const TITULO_INFORMACION_EXTRA = 'INFORMACIÓN';
export const TENGA_EN_CUENTA = 'Por favor, tenga en cuenta esta información para responder el siguiente grupo de preguntas.';

/** "1 Información:", otherwise "N Informaciones:". */
export function lineaCantidad(cantidad: number): string {
  return `${cantidad} ${cantidad === 1 ? 'Información:' : 'Informaciones:'}`;
}

interface InformacionExtraProps {
  informacion: readonly string[];
  tema: TemaDialogo;
}

function InformacionExtra({ informacion, tema }: InformacionExtraProps) {
  const { responsive: r, fontSize, colorsTheme } = tema;
  const negro = { color: Colors.black };
  return (
    <DialogoEncuesta titulo={TITULO_INFORMACION_EXTRA} tema={tema}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${r.hp(1)}px ${r.wp(4)}px` }}>
        <img src={assetUrl('assets/icons/reportIcon.png')} alt="" style={{ width: r.wp(10), height: r.hp(10), objectFit: 'contain' }} />
        <p style={{ ...fontSize.subtitle1(negro), textAlign: 'center', margin: 0 }}>{TENGA_EN_CUENTA}</p>
        <p style={{ ...fontSize.subtitle1(negro), margin: `${r.dp(1)}px 0` }}>{lineaCantidad(informacion.length)}</p>
        <ListaInformaciones
          informacion={informacion}
          tema={tema}
          estiloNumero={{ ...fontSize.subtitle1({ color: colorsTheme.getColorPrimary }), fontWeight: 700 }}
          estiloTexto={fontSize.subtitle1(negro)}
        />
      </div>
      <BotonAmbarDialogo tema={tema}>Entendido</BotonAmbarDialogo>
    </DialogoEncuesta>
  );
}

/**
 * Shows the numbered things to keep in mind before a group of questions. Resolves to false as
 * soon as the dialog is open; only "Entendido" or the back key closes it.
 */
export async function informacionExtraEncuesta(
  informacion: readonly string[],
  responsive: Responsive,
  fontSize: FontSizeThemes,
  colorsTheme: ColorsThemes,
): Promise<boolean> {
  void NavigationService.instance.showDialog(
    <InformacionExtra informacion={informacion} tema={{ responsive, fontSize, colorsTheme }} />,
    { barrierDismissible: false, label: TITULO_INFORMACION_EXTRA, margin: { horizontal: responsive.dp(2), vertical: responsive.dp(2) } },
  );
  return false;
}
