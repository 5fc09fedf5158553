import { EntradaFiltrada } from '../../../components/formularios/entrada_filtrada';
import { StateFullCustom } from '../../../components/screen_base/state_full_custom';
import { Color } from '../../../themes/color';

const GRIS_ETIQUETA = new Color(0xff9e9e9e);

interface CampoRepuestaProps {
  /** Above the text; none when the panel shows the question as its heading. */
  label: string | null;
  hint: string;
  /** The text shown, which the panel owns. */
  texto: string;
  /** Receives the text as the field accepts it: digits only, within the length limit. */
  onChanged: (texto: string) => void;
  error?: string;
  /** No limit when null. */
  maximo: number | null;
  soloDigitos: boolean;
  /** The amber underline always, or only while the field has focus. */
  subrayadoSiempre: boolean;
  /** The caption under the field, in capitals and centred, where a form puts it. */
  leyenda?: string;
  obligatoria?: boolean;
}

interface CampoRepuestaState {
  enfocado: boolean;
}

/** A plan answer's one-line field: its label, hint, error, and the character counter when limited. */
export class CampoRepuesta extends StateFullCustom<CampoRepuestaProps, CampoRepuestaState> {
  override state: CampoRepuestaState = { enfocado: false };

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { label, hint, texto, error, maximo, soloDigitos, subrayadoSiempre, leyenda, obligatoria } = this.props;
    const gris = fontSize.subtitle2({ color: GRIS_ETIQUETA });
    const subrayado = subrayadoSiempre || this.state.enfocado ? colorsTheme.getColorPrimary : GRIS_ETIQUETA;
    return (
      <label style={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0, padding: `${r.hp(0.5)}px 0` }}>
        {label !== null && <span style={{ ...gris }}>{label}</span>}
        <EntradaFiltrada
          aria-label={label ?? hint}
          aria-invalid={error !== undefined}
          aria-required={obligatoria}
          value={texto}
          placeholder={hint}
          soloDigitos={soloDigitos}
          maximo={maximo}
          autoCapitalize="sentences"
          onTexto={this.props.onChanged}
          onFocus={() => this.setState({ enfocado: true })}
          onBlur={() => this.setState({ enfocado: false })}
          style={{
            ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }),
            fontFamily: 'inherit',
            width: '100%',
            border: 'none',
            borderBottom: `${this.state.enfocado ? 2 : 1}px solid ${subrayado.css}`,
            outline: 'none',
            background: 'transparent',
            padding: `${r.hp(0.5)}px 0`,
          }}
        />
        {leyenda !== undefined && (
          <span style={{ ...fontSize.caption({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'center' }}>{leyenda.toUpperCase()}</span>
        )}
        <span style={{ display: 'flex', justifyContent: 'space-between', gap: r.wp(2) }}>
          <span style={{ ...fontSize.caption({ color: colorsTheme.getColorError }) }}>
            {error ?? ''}
          </span>
          {maximo !== null && (
            <span style={{ ...fontSize.caption({ color: GRIS_ETIQUETA }), flexShrink: 0 }}>{`${texto.length}/${maximo}`}</span>
          )}
        </span>
      </label>
    );
  }
}
