import { CuerpoPreguntaAbiertaBloc } from '../../../blocs/preguntas_percepcionBloc/cuerpo_pregunta_abierta.bloc';
import { EntradaFiltrada } from '../../../components/formularios/entrada_filtrada';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { COLUMNA_DESPLAZABLE, entradaSubrayada, espacio, GRIS_ETIQUETA, textoPregunta } from './estilos_pregunta';

interface CuerpoPreguntaAbiertaProps {
  index: number;
  pregunta: Pregunta;
}

interface CuerpoPreguntaAbiertaState {
  texto: string;
}

/**
 * An open question answered by typing: digits only unless the question takes free text, within
 * its length limit. The panel is made anew for each showing and starts from the text its bloc
 * put back in the field when the step was shown.
 */
export class CuerpoPreguntaAbierta extends StateFullCustom<CuerpoPreguntaAbiertaProps, CuerpoPreguntaAbiertaState> {
  private readonly bloc = CuerpoPreguntaAbiertaBloc.instance();
  override state: CuerpoPreguntaAbiertaState;

  constructor(props: CuerpoPreguntaAbiertaProps) {
    super(props);
    this.state = { texto: this.bloc.repuestaController?.text ?? '' };
  }

  private cambiar = (texto: string): void => {
    this.setState({ texto });
    this.bloc.onrepuestaPAbierta(texto);
  };

  private repuestaFormulario() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { pregunta } = this.props;
    return (
      <label style={{ display: 'flex', flexDirection: 'column', width: '100%', boxSizing: 'border-box', padding: `0 ${r.dp(2)}px` }}>
        <span style={fontSize.subtitle2({ color: GRIS_ETIQUETA })}>Repuesta:</span>
        <EntradaFiltrada
          value={this.state.texto}
          onTexto={this.cambiar}
          placeholder={pregunta.pregunta ?? ''}
          soloDigitos={pregunta.entradaTexto === false}
          maximo={pregunta.maximoEntradaTexto}
          autoCapitalize="sentences"
          style={entradaSubrayada(fontSize, colorsTheme, r)}
        />
      </label>
    );
  }

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={COLUMNA_DESPLAZABLE}>
        <div style={espacio(r.hp(2))} />
        <p
          className="animate__animated animate__fadeIn"
          style={{ ...textoPregunta(fontSize, colorsTheme), padding: `${r.dp(1.5)}px ${r.dp(1)}px` }}
        >
          {this.props.pregunta.pregunta}
        </p>
        <div style={espacio(r.hp(1))} />
        {this.repuestaFormulario()}
        <div style={espacio(r.hp(1.5))} />
      </div>
    );
  }
}
