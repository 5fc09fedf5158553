import { MaterialIcon } from '../../../components/icons/material_icon';
import { NavigationService } from '../../../routes/navigation_service';
import { Colors } from '../../../themes/color';
import type { ColorsThemes } from '../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';
import type { InformacionMicrozona } from './listas_zonas_amenazas';

/** The toolkit's dialog padding, in logical pixels. */
const MARGEN_DIALOGO = 24;

interface InformacionZonasProps {
  titulo: string;
  informacion: readonly InformacionMicrozona[];
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
}

function InformacionZonas({ titulo, informacion, responsive: r, fontSize, colorsTheme }: InformacionZonasProps) {
  const amber = colorsTheme.getColorPrimary;
  const divisor = `1px solid ${colorsTheme.getColorGrey.css}`;
  return (
    <div style={{ maxHeight: r.height - 2 * MARGEN_DIALOGO, overflowY: 'auto', background: Colors.white.css, borderRadius: r.dp(1) }}>
      <div style={{ padding: `${MARGEN_DIALOGO}px ${MARGEN_DIALOGO}px 0` }}>
        <h2
          style={{
            ...fontSize.headline5({ color: Colors.black }),
            margin: 0,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {titulo}
        </h2>
        <hr style={{ margin: 0, border: 'none', borderTop: `2px solid ${colorsTheme.getColorGrey.css}` }} />
      </div>
      <div style={{ padding: `20px ${MARGEN_DIALOGO}px` }}>
        <div style={{ height: r.hp(45), width: r.wp(50) }}>
          <ul style={{ maxHeight: '100%', overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
            {informacion.map(({ informacion: texto }) => (
              <li key={texto} style={{ display: 'flex', gap: 16, alignItems: 'flex-start', padding: '8px 0', borderBottom: divisor }}>
                <MaterialIcon name="info" filled color={amber} />
                <p style={{ margin: 0, textAlign: 'justify', color: Colors.black.css }}>{texto}</p>
              </li>
            ))}
          </ul>
        </div>
      </div>
      <button
        type="button"
        onClick={() => NavigationService.instance.back()}
        style={{
          display: 'block',
          width: '100%',
          padding: '20px 0',
          border: 'none',
          borderRadius: `0 0 ${r.dp(0.5)}px ${r.dp(0.5)}px`,
          background: amber.css,
          ...fontSize.button(),
        }}
      >
        Cerrar
      </button>
    </div>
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
  void NavigationService.instance.showDialog(
    <InformacionZonas titulo={titulo} informacion={informacion} responsive={responsive} fontSize={fontSize} colorsTheme={colorsTheme} />,
    { barrierDismissible: true, label: titulo },
  );
}
