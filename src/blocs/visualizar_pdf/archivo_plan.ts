/** The file of a stored report, as the viewer receives it. */
export interface ArchivoPlan {
  uri: string;
  nombre: string;
}

/**
 * Whether a route argument is a stored report. It lives apart from the viewer's bloc so that the
 * route table, which the first screen loads, does not bring the bloc and its download along.
 */
export function esArchivoPlan(argument: unknown): argument is ArchivoPlan {
  if (typeof argument !== 'object' || argument === null) return false;
  const { uri, nombre } = argument as Record<string, unknown>;
  return typeof uri === 'string' && typeof nombre === 'string';
}
