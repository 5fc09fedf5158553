import type { ReactNode } from 'react';
import type { Color } from '../../themes/color';

/** What a step's circle shows. */
export const FAStepstate = {
  indexed: 'indexed',
  editing: 'editing',
  complete: 'complete',
  disabled: 'disabled',
  error: 'error',
} as const;
export type FAStepstate = (typeof FAStepstate)[keyof typeof FAStepstate];

export const FAStepperType = {
  horizontal: 'horizontal',
  vertical: 'vertical',
} as const;
export type FAStepperType = (typeof FAStepperType)[keyof typeof FAStepperType];

/** A step's circle stands above its title; the only arrangement there is. */
export const FAStepperTitleIconArrange = {
  column: 'column',
} as const;
export type FAStepperTitleIconArrange = (typeof FAStepperTitleIconArrange)[keyof typeof FAStepperTitleIconArrange];

/** How the vertical list behaves at its ends: bouncing past them, or stopping there. */
export const ScrollPhysics = {
  bouncing: 'bouncing',
  clamping: 'clamping',
} as const;
export type ScrollPhysics = (typeof ScrollPhysics)[keyof typeof ScrollPhysics];

/** One question of the group, as the caller builds it. */
export interface FAStep {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly state: FAStepstate;
  /** Whether the step's circle takes the stepper's `stepNumberColor`. */
  readonly isActive: boolean;
}

/** The two actions the controls under the current step are built with. */
export interface FAStepperControlsActions {
  readonly onStepContinue?: () => void;
  readonly onStepCancel?: () => void;
}

/** The stepper's configuration, every field named by its caller. */
export interface FAStepperProps {
  /** Fill of the header box. */
  readonly colorHeaderHorizontal: Color;
  /** The group name, the current step's title and the short lines between the steps. */
  readonly colorHeaderText: Color;
  /** The question group's name, shown in capitals. */
  readonly nombreGrupoPregunta: string;
  /** At least one step; their number stays the same for the life of one stepper. */
  readonly steps: readonly FAStep[];
  /** How the vertical layout's list behaves at its ends. */
  readonly physics?: ScrollPhysics;
  readonly type: FAStepperType;
  readonly titleIconArrange?: FAStepperTitleIconArrange;
  /** Fill of an active step's circle. */
  readonly stepNumberColor: Color;
  /** Index of the current step; the stepper never changes it, the caller rebuilds it with a new one. */
  readonly currentStep: number;
  /** Height of the horizontal step strip, 66 unless told. */
  readonly titleHeight?: number;
  readonly onStepTapped?: (index: number) => void;
  readonly onStepContinue?: () => void;
  readonly onStepCancel?: () => void;
  /** Builds the controls under the current step in place of "CONTINUE" and "CANCEL". */
  readonly controlsBuilder?: (actions: FAStepperControlsActions) => ReactNode;
}
