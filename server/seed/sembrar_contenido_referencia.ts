import type { Repositories } from '../src/repositories/repositories';
import { sembrarAsuntosReporte } from './asuntos_reporte.seed';
import { sembrarEncuestaPercepcion } from './encuesta_percepcion.seed';
import { sembrarMochilaEmergencia } from './mochila_emergencia.seed';
import { sembrarPlanFamiliar } from './plan_familiar/sembrar_plan_familiar';

/**
 * The content every installation needs to work, unlike the demo alerts and recommendations:
 * questionnaires, catalogues, tutorials and report subjects, each put in by its own module
 * called from here. Every start of the back-end runs it, so each module fills only empty tables
 * and leaves what the municipality changed alone.
 */
export function sembrarContenidoReferencia(repositories: Repositories, ahora: Date): void {
  sembrarEncuestaPercepcion(repositories, ahora);
  sembrarPlanFamiliar(repositories, ahora);
  sembrarAsuntosReporte(repositories);
  sembrarMochilaEmergencia(repositories);
}
