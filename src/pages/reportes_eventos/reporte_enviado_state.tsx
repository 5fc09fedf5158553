import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { NavigationService } from '../../routes/navigation_service';
import { Colors } from '../../themes/color';
import { assetUrl } from '../../utils/asset_url';

export const GRACIAS_REPORTE = '¡Millón gracias por enviarnos tu reporte! \n ';
export const NUMERO_TRAMITE = '\n\nNúmero de trámite \n🔻\n';
export const APUNTA_NUMERO =
  '\n\n Apunta el número de tramite o hazle capture por si quieres conocer el estado de tu reporte en algún futuro.\n\nPronto será analizado por el \ndepartamento correspondiente.';

export interface ReporteEnviadoPageProps {
  numeroReporte?: string;
}

/** Thanks the citizen and shows the case number the case system gave the report. */
export class _ReporteEnviadoPageState extends StateFullCustom<ReporteEnviadoPageProps> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const gris = colorsTheme.getColorSecondaryVariant;
    return (
      <main
        aria-label="Reporte enviado"
        style={{
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          background: Colors.white.css,
          paddingTop: r.safeArea.top,
          paddingBottom: r.safeArea.bottom,
          boxSizing: 'border-box',
        }}
      >
        <p style={{ margin: `${r.hp(16)}px ${r.wp(5)}px 0`, textAlign: 'center', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          <span style={fontSize.headline6({ color: gris })}>{GRACIAS_REPORTE}</span>
          <span style={fontSize.subtitle1({ color: gris })}>
            {NUMERO_TRAMITE}
            {this.props.numeroReporte ?? ''}
          </span>
          <span style={fontSize.subtitle2({ color: gris })}>{APUNTA_NUMERO}</span>
        </p>
        <div style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}>
          <img src={assetUrl('assets/otros/COOL.png')} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
        </div>
        <button
          type="button"
          onClick={() => NavigationService.instance.back()}
          style={{ width: '100%', height: r.hp(7), flexShrink: 0, border: 'none', background: colorsTheme.getColorPrimary.css, ...fontSize.headline7(), textAlign: 'center' }}
        >
          VOLVER A INICIO
        </button>
      </main>
    );
  }
}
