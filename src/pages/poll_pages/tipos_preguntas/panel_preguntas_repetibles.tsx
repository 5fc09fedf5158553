import type { ReactNode } from 'react';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import { espacio } from './estilos_pregunta';
import { TituloGrupoPreguntas } from './titulo_grupo_preguntas';

interface PanelPreguntasRepetiblesProps {
  /** The chosen events for a repeated question's header; null for an ordinary question. */
  eventos: readonly string[] | null;
  children: ReactNode;
}

/** The column of a slider or years/months panel: the events header when repeated, then its items scrolling. */
export class PanelPreguntasRepetibles extends StateLessCustom<PanelPreguntasRepetiblesProps> {
  override render() {
    const { responsive: r } = this;
    const { eventos, children } = this.props;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={espacio(r.hp(2))} />
        {eventos !== null && <TituloGrupoPreguntas eventos={eventos} />}
        <div style={espacio(r.hp(2))} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${r.dp(0.5)}px` }}>{children}</div>
      </div>
    );
  }
}

