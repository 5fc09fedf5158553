import { CircularProgressIndicator } from '../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../components/screen_base/state_full_custom';
import { Colors } from '../themes/color';
import { assetUrl } from './asset_url';

interface ScreenLoadingProps {
  /** The title, shown in capitals; may be empty. */
  tituloMensaje: string;
  /** True shows the picture for sending, false the one for fetching. */
  asset: boolean;
}

/** The full-screen waiting page, while something is sent or fetched. */
export class ScreenLoading extends StateFullCustom<ScreenLoadingProps> {
  override render() {
    const { responsive, fontSize, colorsTheme } = this;
    const { tituloMensaje, asset } = this.props;
    const grey = colorsTheme.getColorSecondaryVariant;
    const margin = responsive.dp(2);
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: 'auto', background: Colors.white.css }}>
        <div style={{ margin: 'auto 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <div style={{ margin, marginTop: margin + responsive.dp(10) }}>
            <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} />
          </div>
          <h2 style={{ ...fontSize.headline6({ color: grey }), margin, minHeight: '1.2em', textAlign: 'center', whiteSpace: 'pre-wrap' }}>
            {tituloMensaje.toUpperCase()}
          </h2>
          <img
            src={assetUrl(asset ? 'assets/loading/waitingEnviando.png' : 'assets/loading/waitingSolicitando.png')}
            alt=""
            style={{ width: responsive.wp(100), height: responsive.hp(35), objectFit: 'scale-down' }}
          />
          <p style={{ ...fontSize.headline7({ color: grey }), textAlign: 'center', marginBottom: responsive.dp(20) }}>
            Espera un momento en esta pantalla por favor ...
          </p>
        </div>
      </div>
    );
  }
}
