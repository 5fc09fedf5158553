/** A JSON object in the raw body text, or null for anything else (empty, not JSON, a list…). */
export function parseJsonObject(body: unknown): Record<string, unknown> | null {
  if (typeof body !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    // A body that is not JSON is the caller's "solicitud no válida", never a crash.
    return null;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** The member as a text, or null when it is missing, null or of another JSON type. */
export function textField(body: Record<string, unknown>, key: string): string | null {
  const value = body[key];
  return typeof value === 'string' ? value : null;
}
