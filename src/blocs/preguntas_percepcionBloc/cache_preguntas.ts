import type { Pregunta } from '../../models/preguntas_percepcion/pregunta.model';

/**
 * The questions a kind's bloc has shown in the group, one per "idPregunta": a question shown
 * again is the kept one, with the choices made in it.
 */
export class CachePreguntas {
  private preguntas: Pregunta[] = [];

  /** The question shown first most recently. */
  get ultima(): Pregunta | undefined {
    return this.preguntas.at(-1);
  }

  /** The kept question with the same id; else `pregunta`, kept from now on after `alGuardar`. */
  obtener(pregunta: Pregunta, alGuardar?: (nueva: Pregunta) => void): Pregunta {
    const guardada = this.preguntas.find((cache) => cache.idPregunta === pregunta.idPregunta);
    if (guardada !== undefined) return guardada;
    alGuardar?.(pregunta);
    this.preguntas.push(pregunta);
    return pregunta;
  }

  /** Forgets the given questions. */
  olvidar(olvidadas: ReadonlySet<Pregunta>): void {
    this.preguntas = this.preguntas.filter((pregunta) => !olvidadas.has(pregunta));
  }

  vaciar(): void {
    this.preguntas = [];
  }
}
