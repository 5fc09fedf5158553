import { StateFullCustom } from '../../../components/screen_base/state_full_custom';

export const TITULO_EVENTOS = 'De acuerdo a los eventos que te has visto afectado: ';

interface TituloGrupoPreguntasProps {
  /** The events chosen earlier in the group, in the order chosen. */
  eventos: readonly string[];
}

/** The header above a repeated question: the events it is asked about, in one scrolling row. */
export class TituloGrupoPreguntas extends StateFullCustom<TituloGrupoPreguntasProps> {
  override render() {
    return this.tituloGrupoPreguntas();
  }

  tituloGrupoPreguntas() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const gris = { color: colorsTheme.getColorSecondaryVariant };
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          flexShrink: 0,
          width: r.width,
          height: r.hp(10),
          padding: `0 ${r.dp(2)}px`,
          boxSizing: 'border-box',
        }}
      >
        <p className="animate__animated animate__fadeIn" style={{ ...fontSize.headline6(gris), animationDuration: '300ms', textAlign: 'left', margin: 0 }}>
          {TITULO_EVENTOS}
        </p>
        <div style={{ flexShrink: 0, height: r.dp(1) }} />
        <ul aria-label="Eventos elegidos" tabIndex={0} style={{ display: 'flex', flex: 1, minHeight: 0, overflowX: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
          {this.props.eventos.map((evento, indice) => (
            <li
              key={indice}
              className="animate__animated animate__zoomIn"
              style={{ ...fontSize.headline7(gris), animationDuration: '500ms', flexShrink: 0, marginLeft: r.wp(4), whiteSpace: 'nowrap' }}
            >
              {evento}
            </li>
          ))}
        </ul>
      </div>
    );
  }
}
