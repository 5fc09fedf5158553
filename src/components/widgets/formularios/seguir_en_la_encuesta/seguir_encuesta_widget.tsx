import { NavigationService } from '../../../../routes/navigation_service';
import { Colors } from '../../../../themes/color';
import type { ColorsThemes } from '../../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../../themes/font_size_themes';
import type { Responsive } from '../../../../themes/responsive';
import { assetUrl } from '../../../../utils/asset_url';
import { mensajeSnackBarAlerta } from '../../../../utils/mensajes_alertas';

export const SALIR_DE_LA_ENCUESTA = 'Salir de la encuesta';
/** The dialog, the questionnaire's screen and the screen that opened it. */
const PASOS_AL_SALIR = 3;
const NOTICE_MS = 5_000;

interface SeguirEncuestaProps {
  mensaje: string;
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
}

function SeguirEncuesta({ mensaje, responsive: r, fontSize, colorsTheme }: SeguirEncuestaProps) {
  const navigation = NavigationService.instance;
  const negro = { color: Colors.black };
  const curva = r.dp(0.5);
  const salir = () => {
    for (let paso = 0; paso < PASOS_AL_SALIR; paso += 1) navigation.back();
    mensajeSnackBarAlerta('Recuerda', mensaje, NOTICE_MS, { showTop: true });
  };
  const accion = { display: 'block', width: '100%', padding: '20px 0', border: 'none', textAlign: 'center' } as const;
  return (
    <div style={{ width: r.width - 2 * r.dp(2), maxHeight: r.height - 2 * r.dp(2), overflowY: 'auto', background: Colors.white.css, borderRadius: r.dp(1) }}>
      <h2
        style={{
          ...fontSize.headline5(negro),
          textAlign: 'center',
          margin: 0,
          padding: `${r.hp(1.5)}px ${r.wp(3)}px`,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {SALIR_DE_LA_ENCUESTA}
      </h2>
      <hr style={{ margin: 0, border: 'none', borderTop: `2px solid ${colorsTheme.getColorGrey.css}` }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${r.hp(1)}px 0 0` }}>
        <p style={{ ...fontSize.subtitle1(negro), textAlign: 'center', margin: `0 ${r.wp(4)}px` }}>
          No te desanimes, falta poco para culminar las preguntas.
        </p>
        <div style={{ position: 'relative', width: '100%' }}>
          <img src={assetUrl('assets/otros/standing.png')} alt="" style={{ display: 'block', width: '100%', height: r.hp(37), objectFit: 'contain' }} />
          <div style={{ position: 'absolute', left: r.dp(15), top: r.dp(10), right: r.dp(1), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <p style={{ ...fontSize.subtitle1(negro), textAlign: 'center', margin: 0 }}>¿Seguro que quieres salir?</p>
            <div style={{ height: r.hp(1) }} />
          </div>
        </div>
      </div>
      <button type="button" onClick={salir} style={{ ...accion, borderRadius: `${curva}px ${curva}px 0 0`, background: colorsTheme.getColorPrimary.css, ...fontSize.button() }}>
        Sí, salir
      </button>
      <button
        type="button"
        onClick={() => navigation.back()}
        style={{ ...accion, borderRadius: `0 0 ${curva}px ${curva}px`, background: 'transparent', ...fontSize.button(negro) }}
      >
        No, me quedo
      </button>
    </div>
  );
}

/**
 * The back key's answer in the middle of a questionnaire: asks whether to leave, and resolves
 * to false at once, so the key never closes the screen by itself; the dialog's buttons navigate.
 */
export async function seguirEncuestaWidget(
  mensaje: string,
  responsive: Responsive,
  fontSize: FontSizeThemes,
  colorsTheme: ColorsThemes,
): Promise<boolean> {
  void NavigationService.instance.showDialog(
    <SeguirEncuesta mensaje={mensaje} responsive={responsive} fontSize={fontSize} colorsTheme={colorsTheme} />,
    { barrierDismissible: false, label: SALIR_DE_LA_ENCUESTA, margin: { horizontal: responsive.dp(2), vertical: responsive.dp(2) } },
  );
  return false;
}
