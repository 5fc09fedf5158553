import type { CSSProperties } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { boxDecorationFormulario, textoCampoFormulario } from '../../components/decoration_formularios';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { StreamBuilder } from '../../reactive/stream_builder';
import type { Validated } from '../../validators/text_validator';

interface CampoTextoReporteProps {
  /** The field's accessible name, the visible label beside it. */
  etiqueta: string;
  hint: string;
  textoInicial: string;
  onChanged: (texto: string) => void;
  /** The validated text, whose message shows under the field. */
  validado: Observable<Validated<string>>;
  /** The lines the field shows; longer texts scroll inside it. */
  lineas: number;
  /** Justified, for a text of several sentences. */
  justificado?: boolean;
  /** Sets the field from outside (the address found for the place); the text set counts as typed. */
  relleno?: (poner: (texto: string) => void) => Subscription;
}

interface CampoTextoReporteState {
  texto: string;
}

/** A text field of the report in its white box, without a border, with its rule's message under it. */
export class CampoTextoReporte extends StateFullCustom<CampoTextoReporteProps, CampoTextoReporteState> {
  override state: CampoTextoReporteState = { texto: this.props.textoInicial };
  private seguimiento: Subscription | null = null;

  override componentDidMount() {
    this.seguimiento =
      this.props.relleno?.((texto) => {
        this.setState({ texto });
        this.props.onChanged(texto);
      }) ?? null;
  }

  override componentWillUnmount() {
    this.seguimiento?.unsubscribe();
  }

  private readonly cambiar = (texto: string) => {
    this.setState({ texto });
    this.props.onChanged(texto);
  };

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { etiqueta, hint, lineas, justificado = false, validado } = this.props;
    const estilo: CSSProperties = {
      ...textoCampoFormulario(fontSize, colorsTheme),
      padding: 0,
      textAlign: justificado ? 'justify' : 'start',
      resize: 'none',
    };
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ ...boxDecorationFormulario(r, 3), padding: `${r.hp(1)}px ${r.wp(4)}px` }}>
          <textarea
            aria-label={etiqueta}
            placeholder={hint}
            autoCapitalize="sentences"
            rows={lineas}
            value={this.state.texto}
            style={estilo}
            onChange={(event) => this.cambiar(event.target.value)}
          />
        </div>
        <StreamBuilder
          stream={validado}
          builder={({ data }) =>
            data?.error === undefined ? null : (
              <p style={{ ...fontSize.subtitle3({ color: colorsTheme.getColorOnError }), whiteSpace: 'pre-wrap', margin: `${r.hp(0.5)}px ${r.wp(2)}px 0` }}>{data.error}</p>
            )
          }
        />
      </div>
    );
  }
}
