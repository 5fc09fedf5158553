/** The geolocation plugin's error codes the app answers. */
export const SERVICE_OFF_CODE = 'OS-PLUG-GLOC-0007';
/** Denied, and restricted by the system (iOS). */
export const PERMISSION_DENIED_CODES: ReadonlySet<string> = new Set(['OS-PLUG-GLOC-0003', 'OS-PLUG-GLOC-0008']);

export function errorCode(error: unknown): string | null {
  if (typeof error !== 'object' || error === null) return null;
  const code: unknown = (error as { code?: unknown }).code;
  return typeof code === 'string' ? code : null;
}
