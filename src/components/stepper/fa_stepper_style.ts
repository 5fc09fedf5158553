import { Color } from '../../themes/color';

/** The stepper's own colours, the same in every group. */
export const stepperColors = {
  /** Titles of the steps other than the current one. */
  brown: new Color(0xff795548),
  /** Circles of inactive steps, and disabled default buttons. */
  black38: new Color(0x61000000),
  /** The default cancel button's text. */
  black54: new Color(0x8a000000),
  /** The connecting lines of the vertical layout. */
  grey400: new Color(0xffbdbdbd),
} as const;

const FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** Every change of the stepper's look takes 200 ms, fast out and slow in. */
export function stepperTransition(...properties: string[]): string {
  return properties.map((property) => `${property} 200ms ${FAST_OUT_SLOW_IN}`).join(', ');
}

/**
 * A vertical step's content fades in over the last 60 % of those 200 ms when it opens, and out
 * over the first 60 % when it closes.
 */
export function stepperFade(opening: boolean): string {
  return `opacity 120ms ${FAST_OUT_SLOW_IN}${opening ? ' 80ms' : ''}`;
}
