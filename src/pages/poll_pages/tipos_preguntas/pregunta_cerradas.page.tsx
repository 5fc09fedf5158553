import { PreguntasCerradasBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_cerradas.bloc';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { Opciones } from '../../../models/preguntas_percepcion/opciones.model';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { Color, Colors } from '../../../themes/color';
import { CacheImageUtils } from '../../../utils/cache_image_utils';
import { CampoOtros } from './campo_otros';
import { TituloGrupoPreguntas } from './titulo_grupo_preguntas';

export const HINT_CUALES = '¿Cúales?';
/** The orange accent of a chosen radio button. */
export const NARANJA_ACENTO = new Color(0xffffab40);
const GRUPO_ENTREVISTADO = 1;
const OPCIONES_EN_FILA = 2;

export interface PanelPreguntaProps {
  index: number;
  pregunta: Pregunta;
  colorGrupo: Color;
  colorItemSelecionado: Color;
}

/**
 * A closed question's panel: the question (or the copies of a repeated one) with one option to
 * choose each. It shows what its bloc prepared when the step was shown, and has the bloc
 * prepare it again after each choice.
 */
export class PreguntaCerradasPage extends StateFullCustom<PanelPreguntaProps> {
  private readonly bloc = PreguntasCerradasBloc.instance();

  private setSelectedRadio(pregunta: Pregunta, opcion: Opciones) {
    this.bloc.setSelectedRadio(opcion.idOpcion, pregunta, opcion);
    this.bloc.construirPanel(this.props.pregunta);
    this.forceUpdate();
  }

  override render() {
    return this.cuerpoPreguntaCerrada();
  }

  cuerpoPreguntaCerrada() {
    const { responsive: r } = this;
    const panel = this.bloc.panel;
    if (panel === null || panel.pregunta !== this.props.pregunta) return null;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flexShrink: 0, height: r.dp(4) }} />
        {panel.repetida && <TituloGrupoPreguntas eventos={panel.eventos} />}
        <div style={{ flexShrink: 0, height: r.hp(2) }} />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${r.dp(0.5)}px` }}>
          {panel.bloques.map((bloque, indice) => this.preguntas(bloque, indice, panel.pregunta.agrupable === true))}
        </div>
      </div>
    );
  }

  /** One question block: its own set of choices, named by its text. */
  preguntas(bloque: Pregunta, indice: number, repetida: boolean) {
    const { responsive: r, fontSize, colorsTheme } = this;
    const horizontal = this.props.pregunta.opciones.length <= OPCIONES_EN_FILA;
    const curva = r.dp(2);
    return (
      <div key={indice} role="radiogroup" aria-label={bloque.pregunta ?? ''}>
        <p
          className="animate__animated animate__fadeIn"
          style={{
            ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }),
            animationDuration: '300ms',
            textAlign: 'center',
            margin: 0,
            padding: `${r.dp(1.5)}px ${r.dp(1)}px`,
            background: repetida ? colorsTheme.getColorOnSecondary.css : 'transparent',
            borderRadius: repetida ? `${curva}px ${curva}px 0 0` : 0,
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {bloque.pregunta}
        </p>
        <div
          style={{
            display: 'flex',
            flexDirection: horizontal ? 'row' : 'column',
            justifyContent: horizontal ? 'center' : 'space-around',
            padding: `0 ${r.dp(1.5)}px`,
          }}
        >
          {this.childrenPreguntas(bloque, indice, horizontal)}
        </div>
        {this.bloc.otrosVisible(bloque) && this.otrosRepuestas(bloque)}
      </div>
    );
  }

  childrenPreguntas(bloque: Pregunta, indice: number, horizontal: boolean) {
    const { responsive: r } = this;
    const elevada = this.props.pregunta.grupoId === GRUPO_ENTREVISTADO || !horizontal;
    return bloque.opciones.map((opcion, posicion) => (
      <div
        key={posicion}
        style={{
          flex: horizontal ? 1 : undefined,
          margin: horizontal ? `${r.dp(1)}px` : `0 ${r.dp(1)}px`,
          borderRadius: 4,
          background: Colors.white.css,
          boxShadow: elevada ? '0 1px 3px rgba(0, 0, 0, 0.3)' : 'none',
          overflow: 'hidden',
        }}
      >
        {this.cuerpoPreguntas(bloque, opcion, `${this.props.index}-${indice}`, horizontal)}
        <div style={{ height: r.hp(1) }} />
      </div>
    ));
  }

  /** The whole tile chooses its option, as its radio button does. */
  cuerpoPreguntas(bloque: Pregunta, opcion: Opciones, grupoRadios: string, horizontal: boolean) {
    const { responsive: r } = this;
    const conTinte = opcion.isSelecionada && (!horizontal || this.props.pregunta.grupoId === GRUPO_ENTREVISTADO);
    const asset = opcion.asset ?? '';
    const ancho = this.props.pregunta.opciones.length > OPCIONES_EN_FILA ? 30 : 25;
    return (
      <label
        className="animate__animated animate__fadeInRight"
        style={{
          animationDuration: '800ms',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${r.dp(1)}px ${r.dp(1.5)}px`,
          background: (conTinte ? this.props.colorGrupo : Colors.white).css,
          cursor: 'pointer',
        }}
      >
        {asset !== '' && (
          <div style={{ width: r.wp(ancho), height: r.hp(9) }}>
            <CacheImageUtils urlImage={asset} />
          </div>
        )}
        <span style={{ display: 'flex', alignItems: 'center', gap: r.dp(1) }}>
          <input
            type="radio"
            name={grupoRadios}
            aria-label={opcion.opcion ?? ''}
            checked={opcion.isSelecionada}
            onChange={() => this.setSelectedRadio(bloque, opcion)}
            style={{ accentColor: NARANJA_ACENTO.css, width: 20, height: 20, margin: 0 }}
          />
          {this.opciones(opcion)}
        </span>
      </label>
    );
  }

  opciones(opcion: Opciones) {
    return <span style={this.fontSize.subtitle2({ color: this.colorsTheme.getColorSecondaryVariant })}>{opcion.opcion}</span>;
  }

  otrosRepuestas(bloque: Pregunta) {
    return (
      <CampoOtros
        hint={HINT_CUALES}
        texto={this.bloc.textoOtros(bloque)}
        onChanged={(texto) => this.bloc.onrepuestaOtros(bloque, texto)}
        subrayado={this.colorsTheme.getColorPrimary}
      />
    );
  }
}
