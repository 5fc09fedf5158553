import { PreguntasDeslizantesBloc, valorDe } from '../../../blocs/preguntas_percepcionBloc/preguntas_deslizantes.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import type { Color } from '../../../themes/color';
import { DeslizantePregunta } from './deslizante_pregunta';
import { escalaDeslizante } from './escala_deslizante';
import { ItemPreguntaRepetible } from './item_pregunta_repetible';
import { PanelPreguntasRepetibles } from './panel_preguntas_repetibles';

interface PreguntaConDeslizantesPageProps {
  index: number;
  pregunta: Pregunta;
  colorGrupo: Color;
  colorItemSelecionado: Color;
}

interface PreguntaConDeslizantesPageState {
  /** Bumped after a move, so the overlay shows the record's new value. */
  movimientos: number;
}

/**
 * A slider question: one slider, or for a repeated question one per sub-question that names a
 * chosen event, under the events header. The records live in the bloc; the panel is made anew
 * for each showing and reads them back.
 */
export class PreguntaConDeslizantesPage extends StateFullCustom<PreguntaConDeslizantesPageProps, PreguntaConDeslizantesPageState> {
  private readonly bloc = PreguntasDeslizantesBloc.instance();
  private readonly esEdad = this.bloc.consultarTipoPregunta(this.props.pregunta.pregunta);
  override state: PreguntaConDeslizantesPageState = { movimientos: 0 };

  private mover(registro: Pregunta, valor: number): void {
    this.bloc.onOpcionSelecionada(registro, valor);
    this.setState(({ movimientos }) => ({ movimientos: movimientos + 1 }));
  }

  preguntas(registro: Pregunta) {
    const tema = { responsive: this.responsive, fontSize: this.fontSize, colorsTheme: this.colorsTheme };
    const { responsive: r, fontSize, colorsTheme } = this;
    const valor = valorDe(registro);
    const gris = fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant });
    return (
      <ItemPreguntaRepetible key={registro.idPregunta} texto={registro.pregunta} repetida={this.props.pregunta.agrupable === true} tema={tema}>
        <div style={{ position: 'relative', minHeight: r.dp(10), margin: `${r.dp(2)}px 0`, display: 'flex', alignItems: 'flex-end' }}>
          <DeslizantePregunta
            nombre={registro.pregunta ?? ''}
            escala={escalaDeslizante(this.props.pregunta, registro)}
            valor={valor}
            onValor={(nuevo) => this.mover(registro, nuevo)}
            colorActivo={this.props.colorItemSelecionado}
            colorInactivo={colorsTheme.getColorOnSecondary}
            fontSize={fontSize}
          />
          <p
            aria-hidden="true"
            style={{ position: 'absolute', top: r.dp(1), left: r.dp(12), right: 0, margin: 0, pointerEvents: 'none', whiteSpace: 'pre' }}
          >
            {!this.esEdad && <span style={gris}>{'Hace '}</span>}
            <span style={fontSize.headline4({ color: colorsTheme.getColorPrimary })}>{`${valor} `}</span>
            <span style={gris}>{this.esEdad ? 'años de edad' : ' meses '}</span>
          </p>
        </div>
      </ItemPreguntaRepetible>
    );
  }

  override render() {
    return <PanelPreguntasRepetibles panel={this.bloc.panel} pregunta={this.props.pregunta} item={(registro) => this.preguntas(registro)} />;
  }
}
