import { boxDecorationFormulario } from '../../../components/decoration_formularios';
import { StateLessCustom } from '../../../components/screen_base/state_less_custom';
import type { Color } from '../../../themes/color';

interface CampoOtrosProps {
  /** The field's hint and accessible name. */
  hint: string;
  /** The text already kept for the question. */
  texto: string;
  onChanged: (texto: string) => void;
  /** The underline's colour; none when the field has no underline. */
  subrayado?: Color;
}

/**
 * The one-line field under the options for the text an option asks for (the browser draws its
 * hint in grey). Typing goes straight to the question's bloc and redraws nothing else.
 */
export class CampoOtros extends StateLessCustom<CampoOtrosProps> {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { hint, texto, onChanged, subrayado } = this.props;
    return (
      <div style={{ ...boxDecorationFormulario(r, 1), margin: `${r.dp(1)}px ${r.dp(6)}px` }}>
        <input
          type="text"
          aria-label={hint}
          placeholder={hint}
          defaultValue={texto}
          autoCapitalize="sentences"
          onChange={(event) => onChanged(event.target.value)}
          style={{
            ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }),
            width: '100%',
            boxSizing: 'border-box',
            padding: `${r.dp(1)}px 0`,
            border: 'none',
            // Grey until focused, so that the field shows where to write before the citizen taps it.
            borderBottom: `1px solid ${(subrayado ?? colorsTheme.getColorGrey).css}`,
            background: 'transparent',
            textAlign: 'center',
          }}
        />
      </div>
    );
  }
}
