import type { Repositories } from '../src/repositories/repositories';
import { sembrarAsuntosReporte } from './asuntos_reporte.seed';

/**
 * The content every installation needs to work, unlike the demo alerts and recommendations:
 * questionnaires, catalogues, tutorials and report subjects, each put in by its own module
 * called from here. Every start of the back-end runs it, so each module fills only empty tables
 * and leaves what the municipality changed alone.
 */
export function sembrarContenidoReferencia(repositories: Repositories, _ahora: Date): void {
  sembrarAsuntosReporte(repositories);
}
