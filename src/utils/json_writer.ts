import type { JsonValue } from './json_readers';

/**
 * A number that must be written with a decimal point even when it is whole (0.0, not 0): the
 * stored answers are read back by readers that tell decimals from integers by that point.
 */
export class JsonDecimal {
  constructor(readonly value: number) {}
}

export type WritableJson = JsonValue | JsonDecimal | WritableJson[] | { [key: string]: WritableJson };

/** JSON text without whitespace, as `JSON.stringify` writes it, but with `JsonDecimal` kept decimal. */
export function writeJson(value: WritableJson): string {
  if (value instanceof JsonDecimal) return decimalText(value.value);
  if (Array.isArray(value)) return `[${value.map(writeJson).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.entries(value).map(([key, member]) => `${JSON.stringify(key)}:${writeJson(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

function decimalText(value: number): string {
  const text = JSON.stringify(value);
  // JSON has no NaN or infinity: JSON.stringify writes them as null, which a decimal field reads back as unset.
  if (!Number.isFinite(value)) return text;
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
