import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { DISPONIBLE_PROXIMAMENTE } from '../../../routes/route_opening';

/**
 * The step of a question whose way of answering (open text, slider, years and months, map) the
 * app does not have yet: its text and the notice; the step lets the citizen go on.
 */
export class PreguntaProximamente extends StateLessCustom<{ pregunta: Pregunta }> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const gris = { color: colorsTheme.getColorSecondaryVariant };
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r.dp(3), padding: `${r.dp(4)}px ${r.dp(2)}px` }}>
        <p style={{ ...fontSize.headline6(gris), textAlign: 'center', margin: 0 }}>{this.props.pregunta.pregunta}</p>
        <p style={{ ...fontSize.subtitle1(gris), textAlign: 'center', margin: 0 }}>{DISPONIBLE_PROXIMAMENTE}</p>
      </div>
    );
  }
}
