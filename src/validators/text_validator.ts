import { map, type OperatorFunction } from 'rxjs';

/**
 * A validated text: the text itself, or the rule's message. Errors travel as values so that
 * the field's stream keeps going and the next valid text shows again.
 */
export type Validated<T> = { readonly value: T; readonly error?: undefined } | { readonly error: string; readonly value?: undefined };

/** Turns a stream of typed texts into validated texts; the text is passed on exactly as typed. */
export type TextValidator = OperatorFunction<string, Validated<string>>;

export function textValidator(isValid: (text: string) => boolean, error: string): TextValidator {
  return map((text) => (isValid(text) ? { value: text } : { error }));
}

/** Lengths count the text's UTF-16 units, as the fields do. */
export const atLeast = (units: number) => (text: string) => text.length >= units;
export const exactly = (units: number) => (text: string) => text.length === units;
