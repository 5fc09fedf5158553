import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import type { StreamSnapshot } from '../../reactive/use_stream';

/** What the introduction's bar shows and what a tap on it does. */
export interface BarraIntroduccion {
  color: 'gris' | 'ambar';
  contenido: 'obteniendo' | 'reintentar' | 'siguiente';
  tap: 'ninguno' | 'insignias' | 'reintentar';
}

/**
 * The bar follows the loading bloc's group list and retry flag. An empty list counts as none:
 * after a send the list is emptied, and the bar waits for the new load instead of offering
 * "SIGUIENTE" on nothing. No tap is taken before the retry flag has a value.
 */
export function barraIntroduccion(
  grupos: StreamSnapshot<PreguntasPercepcionModel[] | null>,
  reintentar: StreamSnapshot<boolean>,
): BarraIntroduccion {
  const hayGrupos = grupos.hasData && grupos.data !== null && grupos.data.length > 0;
  if (hayGrupos) return { color: 'ambar', contenido: 'siguiente', tap: reintentar.hasData ? 'insignias' : 'ninguno' };
  if (!reintentar.hasData) return { color: 'gris', contenido: 'obteniendo', tap: 'ninguno' };
  if (reintentar.data) return { color: 'ambar', contenido: 'reintentar', tap: 'reintentar' };
  return { color: 'gris', contenido: 'obteniendo', tap: 'insignias' };
}
