import { NavigationService } from '../../../../routes/navigation_service';
import { Colors } from '../../../../themes/color';
import type { ColorsThemes } from '../../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../../themes/font_size_themes';
import type { Responsive } from '../../../../themes/responsive';
import { assetUrl } from '../../../../utils/asset_url';
import { mensajeSnackBarAlerta } from '../../../../utils/mensajes_alertas';
import { BotonAmbarDialogo, DialogoEncuesta, type TemaDialogo } from '../../dialogo_encuesta';

export const SALIR_DE_LA_ENCUESTA = 'Salir de la encuesta';
/** The dialog, the questionnaire's screen and the screen that opened it. */
const PASOS_AL_SALIR = 3;
const NOTICE_MS = 5_000;

interface SeguirEncuestaProps {
  mensaje: string;
  tema: TemaDialogo;
}

function SeguirEncuesta({ mensaje, tema }: SeguirEncuestaProps) {
  const { responsive: r, fontSize } = tema;
  const navigation = NavigationService.instance;
  const negro = { color: Colors.black };
  const curva = r.dp(0.5);
  const salir = () => {
    for (let paso = 0; paso < PASOS_AL_SALIR; paso += 1) navigation.back();
    mensajeSnackBarAlerta('Recuerda', mensaje, NOTICE_MS, { showTop: true });
  };
  return (
    <DialogoEncuesta titulo={SALIR_DE_LA_ENCUESTA} tema={tema}>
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
      <BotonAmbarDialogo tema={tema} onTap={salir}>
        Sí, salir
      </BotonAmbarDialogo>
      <button
        type="button"
        onClick={() => navigation.back()}
        style={{
          display: 'block',
          width: '100%',
          padding: '20px 0',
          border: 'none',
          borderRadius: `0 0 ${curva}px ${curva}px`,
          background: 'transparent',
          ...fontSize.button(negro),
          textAlign: 'center',
        }}
      >
        No, me quedo
      </button>
    </DialogoEncuesta>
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
    <SeguirEncuesta mensaje={mensaje} tema={{ responsive, fontSize, colorsTheme }} />,
    { barrierDismissible: false, label: SALIR_DE_LA_ENCUESTA, margin: { horizontal: responsive.dp(2), vertical: responsive.dp(2) } },
  );
  return false;
}
