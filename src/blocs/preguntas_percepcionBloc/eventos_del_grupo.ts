import { PreguntasMultiplesBloc } from './preguntas_multiples.bloc';

/** The events ticked in the group's last multiple-choice question seen; `anteriores` while none has been. */
export function eventosDelGrupo(anteriores: string[]): string[] {
  const ultima = PreguntasMultiplesBloc.instance().ultimaPreguntaCache;
  return ultima === undefined ? anteriores : (ultima.repuestasMultiples ?? []);
}
