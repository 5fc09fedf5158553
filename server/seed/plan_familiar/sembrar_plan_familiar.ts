import type { Repositories } from '../../src/repositories/repositories';
import { CUESTIONARIO_PLAN_FAMILIAR, ID_ENCUESTA_PLAN_FAMILIAR } from './cuestionario.seed';
import { TUTORIALES_VIDEOS_SEMILLA } from './tutoriales_videos.seed';

/**
 * Publishes the family-plan questionnaire and its tutorial videos into an installation that has
 * none; a questionnaire or videos the municipality already published are left alone.
 */
export function sembrarPlanFamiliar(repositories: Repositories, ahora: Date): { encuestas: number; tutoriales: number } {
  let encuestas = 0;
  let tutoriales = 0;
  if (repositories.encuestasPlanFamiliar.contar() === 0) {
    repositories.encuestasPlanFamiliar.publicar(
      ID_ENCUESTA_PLAN_FAMILIAR,
      JSON.stringify(CUESTIONARIO_PLAN_FAMILIAR),
      ahora.toISOString(),
    );
    encuestas = 1;
  }
  if (repositories.tutorialesVideos.contar() === 0) {
    TUTORIALES_VIDEOS_SEMILLA.forEach((video, posicion) => repositories.tutorialesVideos.crear(video, posicion));
    tutoriales = TUTORIALES_VIDEOS_SEMILLA.length;
  }
  return { encuestas, tutoriales };
}
