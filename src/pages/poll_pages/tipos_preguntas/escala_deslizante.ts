import type { Pregunta } from '../../../models/preguntas_percepcion/pregunta.model';
import { MAX_DESLIZANTE, MIN_DESLIZANTE } from '../../../blocs/preguntas_percepcionBloc/preguntas_deslizantes.bloc';

/** A slider's range and steps: values are minimum + step × (maximum − minimum) / divisions. */
export interface EscalaDeslizante {
  minimo: number;
  maximo: number;
  divisiones: number;
}

/**
 * The range comes from the panel's question, the divisions from the record drawn: an ordinary
 * question is its own record, while a repeated question's records carry no maximum of their own
 * and so always have the default number of divisions.
 */
export function escalaDeslizante(pregunta: Pregunta, registro: Pregunta): EscalaDeslizante {
  return {
    minimo: pregunta.minDeslizante ?? MIN_DESLIZANTE,
    maximo: pregunta.maxDeslizante ?? MAX_DESLIZANTE,
    divisiones: Math.max(1, registro.maxDeslizante ?? MAX_DESLIZANTE),
  };
}

/** The value at a step, computed from the step itself so no rounding adds up over moves. */
export function valorEnDivision({ minimo, maximo, divisiones }: EscalaDeslizante, division: number): number {
  return minimo + (division * (maximo - minimo)) / divisiones;
}

/** The step nearest to a value; a value outside the range (a 0 below the minimum) sits at the nearer end. */
export function divisionDeValor({ minimo, maximo, divisiones }: EscalaDeslizante, valor: number): number {
  if (maximo <= minimo) return 0;
  const division = Math.round(((valor - minimo) * divisiones) / (maximo - minimo));
  return Math.min(divisiones, Math.max(0, division));
}

/** What is filed for a step: its value cut to a whole number toward zero. */
export function valorArchivado(escala: EscalaDeslizante, division: number): number {
  return Math.trunc(valorEnDivision(escala, division));
}
