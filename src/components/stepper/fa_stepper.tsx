import { FAStepperType, type FAStepperProps } from './fa_stepper.model';
import { FAStepperHorizontal } from './fa_stepper_horizontal';
import { FAStepperVertical } from './fa_stepper_vertical';

/**
 * The step-by-step panel of one question group. It shows what it is given and reports taps and
 * the controls' actions; it checks nothing and never moves to another step by itself.
 */
export function FAStepper(props: FAStepperProps) {
  return props.type === FAStepperType.vertical ? <FAStepperVertical {...props} /> : <FAStepperHorizontal {...props} />;
}
