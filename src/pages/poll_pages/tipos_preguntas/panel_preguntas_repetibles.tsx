import type { ReactNode } from 'react';
import type { PanelRegistros } from '../../../blocs/preguntas_percepcionBloc/registros_agrupables';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { espacio } from './estilos_pregunta';
import { TituloGrupoPreguntas } from './titulo_grupo_preguntas';

interface PanelPreguntasRepetiblesProps {
  /** What the bloc prepared when the step was shown; nothing shows while it belongs to another question. */
  panel: PanelRegistros | null;
  pregunta: Pregunta;
  item: (registro: Pregunta) => ReactNode;
}

/**
 * The column of a slider or years/months panel: the events header when repeated, then one item
 * per prepared record, scrolling.
 */
export class PanelPreguntasRepetibles extends StateLessCustom<PanelPreguntasRepetiblesProps> {
  override render() {
    const { responsive: r } = this;
    const { panel, pregunta, item } = this.props;
    if (panel === null || panel.pregunta !== pregunta) return null;
    const { eventos } = panel;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={espacio(r.hp(2))} />
        {eventos !== null && <TituloGrupoPreguntas eventos={eventos} />}
        <div style={espacio(r.hp(2))} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${r.dp(0.5)}px` }}>{panel.registros.map(item)}</div>
      </div>
    );
  }
}

