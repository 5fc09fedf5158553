import { MaterialIcon } from '../../../components/icons/material_icon';
import { BotonAmbarDialogo, DialogoEncuesta, type TemaDialogo } from '../../../components/widgets/dialogo_encuesta';
import { NavigationService } from '../../../routes/navigation_service';
import { Colors } from '../../../themes/color';
import type { ColorsThemes } from '../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';
import type { InformacionMicrozona } from './listas_zonas_amenazas';

/** The toolkit's dialog padding around its content, in logical pixels. */
const MARGEN_CONTENIDO = 24;

interface InformacionZonasProps {
  titulo: string;
  informacion: readonly InformacionMicrozona[];
  tema: TemaDialogo;
}

function InformacionZonas({ titulo, informacion, tema }: InformacionZonasProps) {
  const { responsive: r, colorsTheme } = tema;
  return (
    <DialogoEncuesta titulo={titulo} tema={tema} ancho={r.wp(50) + 2 * MARGEN_CONTENIDO}>
      <div style={{ padding: `20px ${MARGEN_CONTENIDO}px` }}>
        <div style={{ height: r.hp(45), width: r.wp(50) }}>
          <ul aria-label={titulo} tabIndex={0} style={{ maxHeight: '100%', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
            {informacion.map(({ informacion: texto }) => (
              <li
                key={texto}
                style={{ display: 'flex', gap: 16, alignItems: 'flex-start', padding: '8px 0', borderBottom: `1px solid ${colorsTheme.getColorGrey.css}` }}
              >
                <MaterialIcon name="info" filled color={colorsTheme.getColorPrimary} />
                <p style={{ margin: 0, textAlign: 'justify', color: Colors.black.css }}>{texto}</p>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <BotonAmbarDialogo tema={tema} esquinas="inferiores">
        Cerrar
      </BotonAmbarDialogo>
    </DialogoEncuesta>
  );
}

/**
 * Opens the microzone notes in a dialog that a tap outside, the back key or "Cerrar" closes, and
 * returns as soon as it is open: the caller has nothing to wait for.
 */
export async function informacionZonasAlertInfo(
  titulo: string,
  informacion: readonly InformacionMicrozona[],
  responsive: Responsive,
  fontSize: FontSizeThemes,
  colorsTheme: ColorsThemes,
): Promise<void> {
  void NavigationService.instance.showDialog(<InformacionZonas titulo={titulo} informacion={informacion} tema={{ responsive, fontSize, colorsTheme }} />, {
    barrierDismissible: true,
    label: titulo,
  });
}
