import { type CSSProperties, useState } from 'react';
import { type CampoTiempo, PreguntasAbiertasTiempoBloc } from '../../../blocs/preguntas_percepcionBloc/preguntas_abiertas_tiempo.bloc';
import { EntradaFiltrada } from '../../../components/formularios/entrada_filtrada';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import type { Color } from '../../../themes/color';
import { entradaSubrayada } from './estilos_pregunta';
import { ItemPreguntaRepetible } from './item_pregunta_repetible';
import { PanelPreguntasRepetibles } from './panel_preguntas_repetibles';

interface PreguntasAbiertasTiempoProps {
  index: number;
  pregunta: Pregunta;
  colorGrupo: Color;
  colorItemSelecionado: Color;
}

const MAXIMO_CARACTERES = 3;
const NOMBRE_CAMPO: Record<CampoTiempo, string> = { 1: 'año/(s)', 2: 'mes/(es)' };

/**
 * How long ago: "Hace" [years] "año/(s)" "con" [months] "mes/(es)", or one such row per
 * sub-question that names a chosen event. Every keystroke files the answer at once.
 */
export class PreguntasAbiertasTiempo extends StateFullCustom<PreguntasAbiertasTiempoProps> {
  private readonly bloc = PreguntasAbiertasTiempoBloc.instance();

  datoUsuarioTiempo(registro: Pregunta, campo: CampoTiempo) {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <CampoTiempoPregunta
        key={`${registro.idPregunta}-${campo}`}
        nombre={NOMBRE_CAMPO[campo]}
        inicial={this.bloc.valueCampoTextEditingController(registro, campo)}
        soloDigitos={this.props.pregunta.entradaTexto !== true}
        onTexto={(texto) => this.bloc.onOpcionSelecionada(registro, texto, campo)}
        estilo={{ ...entradaSubrayada(fontSize, colorsTheme, r), flex: 1, textAlign: 'center' }}
      />
    );
  }

  preguntas(registro: Pregunta) {
    const { responsive: r, fontSize, colorsTheme } = this;
    const tema = { responsive: r, fontSize, colorsTheme };
    const texto = fontSize.subtitle1({ color: colorsTheme.getColorSecondaryVariant });
    return (
      <ItemPreguntaRepetible key={registro.idPregunta} texto={registro.pregunta} repetida={this.props.pregunta.agrupable === true} tema={tema}>
        <div style={{ ...texto, display: 'flex', alignItems: 'center', gap: r.wp(2), padding: r.dp(2), whiteSpace: 'nowrap' }}>
          <span>Hace</span>
          {this.datoUsuarioTiempo(registro, 1)}
          <span aria-hidden="true">año/(s)</span>
          <span>con</span>
          {this.datoUsuarioTiempo(registro, 2)}
          <span aria-hidden="true">mes/(es)</span>
        </div>
      </ItemPreguntaRepetible>
    );
  }

  override render() {
    return <PanelPreguntasRepetibles panel={this.bloc.panel} pregunta={this.props.pregunta} item={(registro) => this.preguntas(registro)} />;
  }
}

interface CampoTiempoPreguntaProps {
  nombre: string;
  inicial: string;
  soloDigitos: boolean;
  onTexto: (texto: string) => void;
  estilo: CSSProperties;
}

/** One small field; it keeps its own text, since a change files the answer without redrawing the panel. */
function CampoTiempoPregunta({ nombre, inicial, soloDigitos, onTexto, estilo }: CampoTiempoPreguntaProps) {
  const [texto, setTexto] = useState(inicial);
  return (
    <EntradaFiltrada
      aria-label={nombre}
      value={texto}
      placeholder="0"
      soloDigitos={soloDigitos}
      maximo={MAXIMO_CARACTERES}
      autoCapitalize="sentences"
      size={MAXIMO_CARACTERES}
      onTexto={(nuevo) => {
        setTexto(nuevo);
        onTexto(nuevo);
      }}
      style={estilo}
    />
  );
}
