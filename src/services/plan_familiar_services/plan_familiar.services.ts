import { repuestaPeticionModelFromJson, type RepuestaPeticion } from '../../models/plan_familiar_model/repuesta_peticion.model';
import {
  type VideoTutorialPlanFamiliar,
  videoTutorialPlanFamiliarFromJson,
} from '../../models/videoTutorialPlanFamiliarModel/video_tutorialPlanFamiliar.model';
import type { ApiProvider } from '../../networking/api_provider';
import { getText } from '../../networking/http_client';
import { getTextPerUser, postTextPerUser } from '../../networking/per_user_request';

/**
 * The family plan's requests to the municipal back-end. Each gives the decoded answer whatever
 * the HTTP status, or null on any failure; the callers decide by its "code".
 */
export class PlanFamiliarServices {
  constructor(private readonly apiProvider: ApiProvider) {}

  /** The citizen's plan: the questionnaire, or word that the plan exists. Carries their sign-in. */
  async consultarPreguntasPlanFamiliar(usuario: string): Promise<RepuestaPeticion | null> {
    const url = `${this.apiProvider.urlAPI}/plan_familiar/planFamiliar.php?usuario=${encodeURIComponent(usuario)}`;
    return repuestaPeticionModelFromJson(await getTextPerUser(url, 'citizen'));
  }

  /** Sends the plan's answers (the JSON text of the send body); the back-end generates the plan. */
  async registroPreguntasPlanFamiliar(body: string): Promise<RepuestaPeticion | null> {
    return repuestaPeticionModelFromJson(await postTextPerUser(`${this.apiProvider.urlAPI}/plan_familiar/planFamiliar.php`, body, 'citizen'));
  }

  /** Deactivates the citizen's plan; the body names them under "usuario". */
  async inactivarPlanFamiliar(body: string): Promise<RepuestaPeticion | null> {
    return repuestaPeticionModelFromJson(
      await postTextPerUser(`${this.apiProvider.urlAPI}/plan_familiar/inactivar_plan_familiar.php`, body, 'citizen'),
    );
  }

  /** The group's tutorial videos; the back-end's address has a blank before the number, sent as "%20". */
  async videoTutorialPlanFamiliar(idGrupo: number): Promise<VideoTutorialPlanFamiliar | null> {
    const url = `${this.apiProvider.urlAPI}/tutoriales_videos/get_tutoriales_videos.php?id_grupo=${encodeURIComponent(` ${idGrupo}`)}`;
    return videoTutorialPlanFamiliarFromJson(await getText(url));
  }
}
