import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { Colors } from '../../themes/color';
import { TITULO_REPORTE } from './textos_reporte';

/** What the report form shows while its code arrives: its own top bar, so the back arrow works at once. */
export class CargandoReporte extends StateFullCustom {
  override render() {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white.css }}>
        <CustomAppBar title={TITULO_REPORTE} />
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgressIndicator color={this.colorsTheme.getColorPrimary} strokeWidth={4} />
        </div>
      </div>
    );
  }
}
