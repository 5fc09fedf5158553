import type { ReactNode } from 'react';
import { type Color, Colors } from '../../themes/color';
import type { IconName } from '../icons/icon_code_points';
import { MaterialIcon } from '../icons/material_icon';
import { type FAStep, FAStepstate } from './fa_stepper.model';
import { stepperColors, stepperTransition } from './fa_stepper_style';

interface FAStepCircleProps {
  step: FAStep;
  index: number;
  stepNumberColor: Color;
}

function symbol(name: IconName): ReactNode {
  return <MaterialIcon name={name} size={18} color={Colors.white} />;
}

function circleChild(state: FAStepstate, index: number): ReactNode {
  const text = { fontSize: 12, color: Colors.white.css };
  switch (state) {
    case FAStepstate.indexed:
    case FAStepstate.disabled:
      return <span style={text}>{index + 1}</span>;
    case FAStepstate.editing:
      return symbol('edit');
    case FAStepstate.complete:
      return symbol('check');
    case FAStepstate.error:
      return <span style={text}>!</span>;
  }
}

/** A step's 24 × 24 circle: the step's colour when active, and its number or a sign of its state. */
export function FAStepCircle({ step, index, stepNumberColor }: FAStepCircleProps) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: 24,
        height: 24,
        margin: '8px 0',
        borderRadius: '50%',
        backgroundColor: (step.isActive ? stepNumberColor : stepperColors.black38).css,
        transition: stepperTransition('background-color'),
      }}
    >
      {circleChild(step.state, index)}
    </span>
  );
}
