import { PreguntasMultiplesBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_multiples.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { Opciones } from '../../../models/preguntas_percepcion/opciones.model';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { Colors } from '../../../themes/color';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { CampoOtros } from './campo_otros';
import { NARANJA_ACENTO, type PanelPreguntaProps } from './pregunta_cerradas.page';

export const HINT_OTRO_MEDIO = '¿Cúal es el otro medio?';

/**
 * A multiple-choice question's panel: any number of options ticked, by their tile or their
 * check box. It shows the question its bloc prepared when the step was shown, and has the bloc
 * prepare it again after each tick.
 */
export class PreguntasMultiplesPage extends StateFullCustom<PanelPreguntaProps> {
  private readonly bloc = PreguntasMultiplesBloc.instance();

  private setSelectedRadio(pregunta: Pregunta, opcion: Opciones) {
    this.bloc.setSelectedRadio(pregunta, opcion);
    this.bloc.construirPanel(this.props.pregunta);
    this.forceUpdate();
  }

  override render() {
    return this.cuerpoPreguntaCerrada();
  }

  cuerpoPreguntaCerrada() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const pregunta = this.bloc.preguntaMostrada;
    if (pregunta === null || pregunta.idPregunta !== this.props.pregunta.idPregunta) return null;
    return (
      <div style={{ height: '100%', overflowY: 'auto' }}>
        <div style={{ height: r.dp(4) }} />
        <p
          className="animate__animated animate__fadeIn"
          style={{
            ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }),
            animationDuration: '300ms',
            textAlign: 'center',
            margin: `0 ${r.dp(2)}px`,
          }}
        >
          {pregunta.pregunta}
        </p>
        <div style={{ height: r.dp(5) }} />
        <div
          role="group"
          aria-label={pregunta.pregunta ?? ''}
          style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-around', padding: `0 ${r.dp(1.5)}px` }}
        >
          {pregunta.opciones.map((opcion, posicion) => this.opcion(pregunta, opcion, posicion))}
        </div>
        {this.bloc.otrosVisible(pregunta) && this.otrosRepuestas(pregunta)}
      </div>
    );
  }

  /** The whole tile ticks its option, as its check box does. */
  private opcion(pregunta: Pregunta, opcion: Opciones, posicion: number) {
    const { responsive: r, fontSize, colorsTheme } = this;
    const asset = opcion.asset ?? '';
    return (
      <div
        key={posicion}
        className="animate__animated animate__fadeInRight"
        style={{ animationDuration: '800ms', borderRadius: 4, background: Colors.white.css, boxShadow: '0 1px 3px rgba(0, 0, 0, 0.3)', overflow: 'hidden', margin: `${r.dp(0.5)}px 0` }}
      >
        <label
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: r.dp(1),
            padding: `${r.dp(1)}px ${r.dp(1.5)}px`,
            background: (opcion.isSelecionada ? this.props.colorItemSelecionado : Colors.white).css,
            cursor: 'pointer',
          }}
        >
          {asset !== '' && (
            <div style={{ flexShrink: 0, width: r.hp(13), height: r.hp(13) }}>
              <CacheImageUtils urlImage={asset} />
            </div>
          )}
          <input
            type="checkbox"
            aria-label={opcion.opcion ?? ''}
            checked={opcion.isSelecionada}
            onChange={() => this.setSelectedRadio(pregunta, opcion)}
            style={{ accentColor: NARANJA_ACENTO.css, width: 20, height: 20, margin: 0, flexShrink: 0 }}
          />
          <span style={fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant })}>{opcion.opcion}</span>
        </label>
        <div style={{ height: r.hp(1) }} />
      </div>
    );
  }

  otrosRepuestas(pregunta: Pregunta) {
    return <CampoOtros hint={HINT_OTRO_MEDIO} texto={this.bloc.textoOtros(pregunta)} onChanged={(texto) => this.bloc.onrepuestaOtros(pregunta, texto)} />;
  }
}
