import { useRef } from 'react';
import { AnimatedSizeBox } from './animated_size_box';
import { dismissKeyboard } from './dismiss_keyboard';
import { FAStepCircle } from './fa_step_circle';
import { FAStepTitle } from './fa_step_title';
import { type FAStepperProps, ScrollPhysics } from './fa_stepper.model';
import { FAStepperControls } from './fa_stepper_controls';
import { stepperColors, stepperFade } from './fa_stepper_style';

function VerticalLine({ height, shown }: { height?: number; shown: boolean }) {
  return (
    <span
      aria-hidden="true"
      style={{ display: 'block', width: shown ? 1 : 0, height, backgroundColor: stepperColors.grey400.css }}
    />
  );
}

/**
 * Every step as a row of one list: its header with the circle between two connecting lines, and
 * below it, for the current step only, its content and the controls.
 */
export function FAStepperVertical(props: FAStepperProps) {
  const { steps, currentStep, colorHeaderText, stepNumberColor } = props;
  // One element per step, so that a tapped step can be brought into view.
  const stepKeys = useRef<(HTMLDivElement | null)[]>([]);

  const tapStep = (index: number) => {
    stepKeys.current[index]?.scrollIntoView({ behavior: 'smooth', block: 'start' });
    props.onStepTapped?.(index);
  };

  return (
    <div
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: props.physics === ScrollPhysics.clamping ? 'none' : 'auto' }}
      onTouchMove={dismissKeyboard}
    >
      {steps.map((step, index) => {
        const isCurrent = index === currentStep;
        const isLast = index + 1 === steps.length;
        return (
          <div
            key={index}
            ref={(element) => {
              stepKeys.current[index] = element;
            }}
          >
            <div style={{ padding: '0 24px' }}>
              <button
                type="button"
                aria-current={isCurrent ? 'step' : undefined}
                aria-expanded={isCurrent}
                onClick={() => tapStep(index)}
                style={{ display: 'flex', alignItems: 'center', width: '100%', padding: 0, border: 0, background: 'transparent', cursor: 'pointer', textAlign: 'start' }}
              >
                <span aria-hidden="true" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                  <VerticalLine height={16} shown={index > 0} />
                  <FAStepCircle step={step} index={index} stepNumberColor={stepNumberColor} />
                  <VerticalLine height={16} shown={!isLast} />
                </span>
                <span style={{ marginLeft: 12 }}>
                  <FAStepTitle title={step.title} isCurrent={isCurrent} colorHeaderText={colorHeaderText} />
                </span>
              </button>
            </div>
            <div style={{ position: 'relative' }}>
              <span style={{ position: 'absolute', insetInlineStart: 24, top: 0, bottom: 0, width: 24, display: 'flex', justifyContent: 'center' }}>
                <VerticalLine shown={!isLast} />
              </span>
              <div
                aria-hidden={!isCurrent}
                inert={!isCurrent}
                style={{
                  opacity: isCurrent ? 1 : 0,
                  transition: stepperFade(isCurrent),
                }}
              >
                <AnimatedSizeBox collapsed={!isCurrent}>
                  <div style={{ margin: '0 24px 24px 60px' }}>
                    {step.content}
                    <FAStepperControls
                      onStepContinue={props.onStepContinue}
                      onStepCancel={props.onStepCancel}
                      controlsBuilder={props.controlsBuilder}
                    />
                  </div>
                </AnimatedSizeBox>
              </div>
            </div>
          </div>
        );
      })}
    </div>
  );
}
