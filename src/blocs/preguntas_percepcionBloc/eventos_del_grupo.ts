import { singleton } from '../../locator_services/singleton';
import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';

/**
 * What a group's repeated questions need of its multiple-choice question, kept apart so that the
 * kinds' blocs never reach into one another: the question whose ticks are the events, and the
 * word that the ticks changed, upon which the closed questions make their copies anew.
 */
class EventosElegidos {
  /** The multiple-choice question whose ticked texts are the events; none until one is shown. */
  fuente: () => Pregunta | undefined = () => undefined;
  private readonly alCambiar: Array<() => void> = [];

  seguirCambios(listener: () => void): void {
    this.alCambiar.push(listener);
  }

  cambiaron(): void {
    for (const listener of this.alCambiar) listener();
  }
}

export const eventosElegidos = singleton(() => new EventosElegidos());

/** The events ticked in the group's last multiple-choice question seen; `anteriores` while none has been. */
export function eventosDelGrupo(anteriores: string[]): string[] {
  const ultima = eventosElegidos().fuente();
  return ultima === undefined ? anteriores : (ultima.repuestasMultiples ?? []);
}
