import type { ReactNode } from 'react';
import type { Color } from '../../themes/color';
import { stepperColors, stepperTransition } from './fa_stepper_style';

interface FAStepTitleProps {
  title: ReactNode;
  isCurrent: boolean;
  colorHeaderText: Color;
}

/** A step's title: bold in the header's text colour for the current step, regular brown for the others. */
export function FAStepTitle({ title, isCurrent, colorHeaderText }: FAStepTitleProps) {
  return (
    <span
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        color: (isCurrent ? colorHeaderText : stepperColors.brown).css,
        fontWeight: isCurrent ? 800 : 400,
        transition: stepperTransition('color', 'font-weight'),
      }}
    >
      {title}
    </span>
  );
}
