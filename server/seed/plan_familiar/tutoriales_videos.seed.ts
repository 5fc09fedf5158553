import type { TutorialVideo } from '../../src/repositories/tutoriales_videos.repository';

/**
 * The videos that explain how a family makes its plan. The links stand in for the office's own
 * channel; replace them with its published videos.
 */
export const TUTORIALES_VIDEOS_SEMILLA: readonly TutorialVideo[] = [
  { id_grupo: 1, url_video: 'https://www.youtube.com/watch?v=PlanFam1lia' },
  { id_grupo: 1, url_video: 'https://youtu.be/Mochi1aEmrg' },
  { id_grupo: 1, url_video: 'https://www.youtube.com/watch?v=PuntoEncu3n' },
];
