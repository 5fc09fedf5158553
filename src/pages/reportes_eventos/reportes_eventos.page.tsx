import { Suspense } from 'react';
import { CustomAppBar } from '../../components/custom_app_bar/custom_app_bar';
import { CircularProgressIndicator } from '../../components/progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { Colors } from '../../themes/color';
import { pantallaDiferida } from './pantalla_diferida';

export const TITULO_REPORTE = 'REPORTAR EVENTO EN MI ZONA';

/**
 * The form, its bloc, the case-service request and the photo compressor come in their own chunk
 * when the form first opens, so that none of it weighs on the app's first screen.
 */
const ReportesEventosPageState = pantallaDiferida((pantallas) => pantallas._ReportesEventosPageState);

/** "/reportesEventosPage": the event report form, loaded on its first opening. */
export class ReportesEventosPage extends StateFullCustom {
  override render() {
    return (
      <Suspense fallback={this.cargando()}>
        <ReportesEventosPageState />
      </Suspense>
    );
  }

  private cargando() {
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
