import type { CSSProperties, HTMLAttributes } from 'react';
import { textoCampoFormulario } from '../../components/decoration_formularios';
import { FitWidthText } from '../../components/fit_width_text';
import type { IconName } from '../../components/icons/icon_code_points';
import { MaterialIcon } from '../../components/icons/material_icon';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { Color } from '../../themes/color';

const LABEL_GREY = new Color(0xff9e9e9e);
/** The floating label is smaller than the resting one; a font size, not a scaling, so it fits its box as laid out. */
const FLOATING_LABEL_SCALE = 0.8;

interface RegistrationFieldProps {
  label: string;
  hint: string;
  /** The icon in front of the text; none unless given. */
  icon?: IconName;
  /** The white box around the field. */
  decoration: CSSProperties;
  /** The text the field starts with: what was typed before the screen was built again. */
  initialText: string;
  onChanged: (text: string) => void;
  /** Keeps what the field accepts, such as digits only; the text as typed unless given. */
  filter?: (text: string) => string;
  type?: 'text' | 'email';
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: 'sentences' | 'none';
  autoComplete?: string;
}

interface RegistrationFieldState {
  text: string;
  focused: boolean;
}

/**
 * One line of the form in its white box: no border of its own, and a label that floats above
 * the text once the field has focus or text. It shows no error: the buttons report bad input.
 */
export class RegistrationField extends StateFullCustom<RegistrationFieldProps, RegistrationFieldState> {
  override state: RegistrationFieldState = { text: this.props.initialText, focused: false };

  private readonly changed = (typed: string) => {
    const text = this.props.filter?.(typed) ?? typed;
    this.setState({ text });
    this.props.onChanged(text);
  };

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { label, hint, icon, decoration, type = 'text', inputMode, autoCapitalize = 'sentences', autoComplete } = this.props;
    const { text, focused } = this.state;
    const floating = focused || text !== '';
    const greyText = fontSize.subtitle2({ color: LABEL_GREY });
    const { fontSize: labelSize, ...labelStyle } = greyText;
    return (
      <label
        style={{
          ...decoration,
          display: 'flex',
          alignItems: 'center',
          gap: r.wp(2),
          minWidth: 0,
          padding: `${r.hp(0.6)}px ${r.wp(4)}px`,
        }}
      >
        {icon !== undefined && <MaterialIcon name={icon} color={colorsTheme.getColorSecondary} />}
        <span style={{ position: 'relative', flex: 1, minWidth: 0, paddingTop: greyText.fontSize }}>
          <FitWidthText
            text={label}
            fontSize={floating ? labelSize * FLOATING_LABEL_SCALE : labelSize}
            style={{
              ...labelStyle,
              position: 'absolute',
              left: 0,
              top: floating ? 0 : '50%',
              transform: floating ? undefined : 'translateY(-25%)',
              transition: 'top 150ms, transform 150ms',
              pointerEvents: 'none',
            }}
          />
          <input
            aria-label={label}
            type={type}
            inputMode={inputMode}
            autoCapitalize={autoCapitalize}
            autoComplete={autoComplete}
            autoCorrect="off"
            spellCheck={false}
            value={text}
            placeholder={floating ? hint : ''}
            onChange={(event) => this.changed(event.target.value)}
            onFocus={() => this.setState({ focused: true })}
            onBlur={() => this.setState({ focused: false })}
            style={{ ...textoCampoFormulario(fontSize, colorsTheme), padding: `${r.hp(0.5)}px 0` }}
          />
        </span>
      </label>
    );
  }
}
