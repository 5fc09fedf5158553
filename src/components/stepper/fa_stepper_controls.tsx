import type { CSSProperties, ReactNode } from 'react';
import { poolServices } from '../../services/pool_lookup';
import { Colors } from '../../themes/color';
import type { FAStepperControlsActions } from './fa_stepper.model';
import { stepperColors } from './fa_stepper_style';

interface FAStepperControlsProps extends FAStepperControlsActions {
  controlsBuilder?: (actions: FAStepperControlsActions) => ReactNode;
}

const flatButton: CSSProperties = {
  height: 36,
  minWidth: 64,
  padding: '0 16px',
  border: 0,
  borderRadius: 4,
  background: 'transparent',
  fontWeight: 500,
};

/** The controls under the current step: the caller's own, or a "CONTINUE" and a "CANCEL" button. */
export function FAStepperControls({ onStepContinue, onStepCancel, controlsBuilder }: FAStepperControlsProps) {
  if (controlsBuilder !== undefined) return <>{controlsBuilder({ onStepContinue, onStepCancel })}</>;
  const primary = poolServices().mainThemeServices.colorsTheme.getColorPrimary;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48, marginTop: 16 }}>
      <button
        type="button"
        disabled={onStepContinue === undefined}
        onClick={onStepContinue}
        style={
          onStepContinue === undefined
            ? { ...flatButton, color: stepperColors.black38.css }
            : { ...flatButton, color: Colors.white.css, background: primary.css }
        }
      >
        CONTINUE
      </button>
      <button
        type="button"
        disabled={onStepCancel === undefined}
        onClick={onStepCancel}
        style={{ ...flatButton, marginLeft: 8, color: (onStepCancel === undefined ? stepperColors.black38 : stepperColors.black54).css }}
      >
        CANCEL
      </button>
    </div>
  );
}
