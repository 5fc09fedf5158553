import { Suspense } from 'react';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { Colors } from '../../themes/color';
import { pantallaDiferida } from './pantalla_diferida';
import type { ReporteEnviadoPageProps } from './reporte_enviado_state';

/** Only a sent report leads here, so the screen comes in the report's own chunk. */
const ReporteEnviadoPageState = pantallaDiferida((pantallas) => pantallas._ReporteEnviadoPageState);

/** "/reporteEnviadoPage": the thanks and the case number of a report the case system accepted. */
export class ReporteEnviadoPage extends StateFullCustom<ReporteEnviadoPageProps> {
  override render() {
    return (
      <Suspense fallback={<div style={{ height: '100%', background: Colors.white.css }} />}>
        <ReporteEnviadoPageState numeroReporte={this.props.numeroReporte} />
      </Suspense>
    );
  }
}
