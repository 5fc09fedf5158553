import { useEffect, useRef, type CSSProperties } from 'react';
import { poolServices } from '../../services/pool_lookup';
import { AnimatedSizeBox } from './animated_size_box';
import { dismissKeyboard } from './dismiss_keyboard';
import { FAStepCircle } from './fa_step_circle';
import { FAStepTitle } from './fa_step_title';
import type { FAStepperProps } from './fa_stepper.model';
import { FAStepperControls } from './fa_stepper_controls';

const plainButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  flexShrink: 0,
  height: '100%',
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
};

/**
 * The group's header box with its name and the strip of steps, the current step's content below
 * it (scrolling on its own), and the controls fixed at the bottom.
 */
export function FAStepperHorizontal(props: FAStepperProps) {
  const { steps, currentStep, colorHeaderHorizontal, colorHeaderText, stepNumberColor, titleHeight = 66 } = props;
  const { responsive } = poolServices().mainThemeServices;
  const rounded = responsive.hp(4);
  const strip = useRef<HTMLDivElement>(null);
  // The strip is wider than a phone: it brings the current step to its middle, so one step always shows as current.
  useEffect(() => {
    const list = strip.current;
    const current = list?.querySelector<HTMLElement>('[aria-current="step"]');
    if (list === null || list === undefined || current === null || current === undefined) return;
    list.scrollLeft = current.offsetLeft - list.offsetLeft - (list.clientWidth - current.offsetWidth) / 2;
  }, [currentStep]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          flexShrink: 0,
          width: responsive.width,
          backgroundColor: colorHeaderHorizontal.css,
          borderBottomLeftRadius: rounded,
          borderBottomRightRadius: rounded,
        }}
      >
        <div style={{ height: responsive.hp(2) }} />
        <h2 style={{ margin: 0, textAlign: 'center', fontSize: 19, fontWeight: 700, color: colorHeaderText.css }}>
          {props.nombreGrupoPregunta.toLocaleUpperCase('es')}
        </h2>
        <div ref={strip} style={{ display: 'flex', height: titleHeight, overflowX: 'auto', overflowY: 'hidden', position: 'relative' }} onTouchMove={dismissKeyboard}>
          {steps.map((step, index) => (
            <button
              key={index}
              type="button"
              aria-current={index === currentStep ? 'step' : undefined}
              onClick={() => props.onStepTapped?.(index)}
              style={plainButton}
            >
              <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
                <span aria-hidden="true" style={{ display: 'flex', alignItems: 'center', height: 44, marginLeft: 12 }}>
                  <FAStepCircle step={step} index={index} stepNumberColor={stepNumberColor} />
                </span>
                <span style={{ marginLeft: 12 }}>
                  <FAStepTitle title={step.title} isCurrent={index === currentStep} colorHeaderText={colorHeaderText} />
                </span>
              </span>
              {index + 1 < steps.length && (
                <span aria-hidden="true" style={{ width: 18, height: 1, margin: '0 8px', backgroundColor: colorHeaderText.css }} />
              )}
            </button>
          ))}
        </div>
        <div style={{ height: responsive.hp(1) }} />
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} onTouchMove={dismissKeyboard}>
        <AnimatedSizeBox>{steps[currentStep]?.content}</AnimatedSizeBox>
      </div>
      <FAStepperControls
        onStepContinue={props.onStepContinue}
        onStepCancel={props.onStepCancel}
        controlsBuilder={props.controlsBuilder}
      />
    </div>
  );
}
