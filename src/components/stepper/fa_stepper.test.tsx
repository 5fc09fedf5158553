import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestApp } from '../../test_support/start_test_app';
import { iconText } from '../icons/icon_code_points';
import { Color } from '../../themes/color';
import { FAStepper } from './fa_stepper';
import { type FAStep, type FAStepperProps, FAStepperType, FAStepstate, ScrollPhysics } from './fa_stepper.model';

const groupColour = new Color(0xff80b04d);
const darkGrey = new Color(0xff404040);
const amber = new Color(0xccfaab35);
const brown = new Color(0xff795548);
const inactiveGrey = new Color(0x61000000);

function questionSteps(count: number, overrides: Partial<FAStep> = {}): FAStep[] {
  return Array.from({ length: count }, (_, index) => ({
    title: <span>{`P${index + 1}`}</span>,
    content: <p>{`Pregunta ${index + 1}`}</p>,
    state: FAStepstate.indexed,
    isActive: true,
    ...overrides,
  }));
}

function showStepper(props: Partial<FAStepperProps> = {}) {
  return render(
    <FAStepper
      colorHeaderHorizontal={groupColour}
      colorHeaderText={darkGrey}
      nombreGrupoPregunta="Percepción del riesgo"
      steps={questionSteps(3)}
      physics={ScrollPhysics.bouncing}
      type={FAStepperType.horizontal}
      stepNumberColor={amber}
      currentStep={0}
      {...props}
    />,
  );
}

/** The circle of a step: the box around the number or sign it shows. */
function circleOf(stepTitle: string, shown: string): HTMLElement {
  const sign = within(screen.getByRole('button', { name: stepTitle })).getByText(shown);
  const circle = sign.parentElement;
  if (circle === null) throw new Error('a circle sign stands alone');
  return circle;
}

/** The horizontal stepper builds no other step's content; the vertical one keeps it folded away. */
function expectHidden(text: string): void {
  const element = screen.queryByText(text);
  if (element !== null) expect(element).not.toBeVisible();
}

beforeEach(async () => {
  // jsdom lays nothing out, so it has no scrolling into view; the vertical stepper needs one.
  Element.prototype.scrollIntoView = () => undefined;
  await startTestApp();
});

afterEach(() => {
  Reflect.deleteProperty(Element.prototype, 'scrollIntoView');
});

describe.each([FAStepperType.horizontal, FAStepperType.vertical])('the %s stepper', (type) => {
  it('marks the current step and shows only its content', () => {
    showStepper({ type, currentStep: 1 });
    expect(screen.getByRole('button', { name: 'P2' })).toHaveAttribute('aria-current', 'step');
    for (const other of ['P1', 'P3']) expect(screen.getByRole('button', { name: other })).not.toHaveAttribute('aria-current');
    expect(screen.getByText('Pregunta 2')).toBeVisible();
    expectHidden('Pregunta 1');
  });

  it('writes only the current title bold in the header text colour, the others regular brown', () => {
    showStepper({ type, currentStep: 2 });
    expect(screen.getByText('P3')).toHaveStyle({ color: darkGrey.css, fontWeight: 800 });
    expect(screen.getByText('P1')).toHaveStyle({ color: brown.css, fontWeight: 400 });
  });

  it.each([
    [FAStepstate.indexed, '2'],
    [FAStepstate.disabled, '2'],
    [FAStepstate.editing, iconText('edit')],
    [FAStepstate.complete, iconText('check')],
    [FAStepstate.error, '!'],
  ])('shows a %s step as %s, in the step colour when active and grey otherwise', (state, shown) => {
    const steps = questionSteps(3, { state }).map((step, index) => ({ ...step, isActive: index < 2 }));
    showStepper({ type, steps });
    expect(circleOf('P2', shown)).toHaveStyle({ backgroundColor: amber.css });
    expect(circleOf('P3', shown === '2' ? '3' : shown)).toHaveStyle({ backgroundColor: inactiveGrey.css });
  });

  it('reports a tapped step without moving to it', async () => {
    const onStepTapped = vi.fn();
    showStepper({ type, onStepTapped });
    await userEvent.click(screen.getByRole('button', { name: 'P3' }));
    expect(onStepTapped).toHaveBeenCalledExactlyOnceWith(2);
    expect(screen.getByRole('button', { name: 'P1' })).toHaveAttribute('aria-current', 'step');
  });

  it('offers "CONTINUE" and "CANCEL", disabling the one without an action', async () => {
    const onStepContinue = vi.fn();
    showStepper({ type, onStepContinue });
    await userEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    expect(onStepContinue).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'CANCEL' })).toBeDisabled();
  });

  it('shows the caller-built controls instead, handing them the two actions', async () => {
    const onStepContinue = vi.fn();
    const onStepCancel = vi.fn();
    showStepper({
      type,
      onStepContinue,
      onStepCancel,
      controlsBuilder: (actions) => (
        <button type="button" onClick={actions.onStepCancel}>
          ANTERIOR
        </button>
      ),
    });
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'ANTERIOR' }));
    expect(onStepCancel).toHaveBeenCalledOnce();
    expect(onStepContinue).not.toHaveBeenCalled();
  });
});

describe('the horizontal stepper', () => {
  it('heads the steps with the group name in capitals, accents kept, on the group colour', () => {
    showStepper({ nombreGrupoPregunta: 'Percepción del riesgo' });
    const heading = screen.getByRole('heading', { name: 'PERCEPCIÓN DEL RIESGO' });
    expect(heading).toHaveStyle({ color: darkGrey.css, fontSize: '19px' });
    expect(heading.parentElement).toHaveStyle({ backgroundColor: groupColour.css });
    expect(screen.getAllByRole('button', { name: /^P\d$/ })).toHaveLength(3);
  });

  it('does nothing on a tap when no one listens', async () => {
    showStepper();
    await userEvent.click(screen.getByRole('button', { name: 'P2' }));
    expect(screen.getByRole('button', { name: 'P1' })).toHaveAttribute('aria-current', 'step');
    expect(screen.getByText('Pregunta 1')).toBeVisible();
  });
});

describe('the vertical stepper', () => {
  it('brings the tapped step into view even when no one listens', async () => {
    const scrollIntoView = vi.spyOn(Element.prototype, 'scrollIntoView');
    showStepper({ type: FAStepperType.vertical });
    const header = screen.getByRole('button', { name: 'P3' });
    await userEvent.click(header);
    expect(scrollIntoView).toHaveBeenCalledOnce();
    expect(scrollIntoView.mock.contexts[0]).toContainElement(header);
    expect(scrollIntoView.mock.contexts[0]).not.toContainElement(screen.getByRole('button', { name: 'P2' }));
  });
});
