import { DataUsuarioRegistro } from '../models/autenticacion_registro_Model/data_usuario_registro.model';
import {
  RepuestasPreguntasPlanFamiliar,
  repuestasPreguntasPlanFamiliarFromJson,
} from '../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import {
  RepuestasPreguntasPercepcionRiesgos,
  repuestasPreguntasPercepcionRiesgosFromJson,
} from '../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import { ValueSubject } from '../reactive/value_subject';
import type { UserPreferences } from '../sharedPreferences/user_preferences';
import { asObject } from '../utils/json_readers';

/** The signed-in citizen and the answers waiting on the device, shared by every feature. */
export class DataServices {
  private readonly repuestasPercepcionSubject = new ValueSubject<RepuestasPreguntasPercepcionRiesgos[]>();
  private readonly repuestasPlanFamiliarSubject = new ValueSubject<RepuestasPreguntasPlanFamiliar[]>();
  /** Null once a sign-in that the back-end no longer accepts has been dropped. */
  private readonly userSubject = new ValueSubject<DataUsuarioRegistro | null>();

  constructor(private readonly preferences: UserPreferences) {}

  get repuestasPercepcionSC(): ValueSubject<RepuestasPreguntasPercepcionRiesgos[]> {
    return this.repuestasPercepcionSubject;
  }

  get repuestasPercepcion(): RepuestasPreguntasPercepcionRiesgos[] | null {
    return this.repuestasPercepcionSubject.value ?? null;
  }

  get repuestasPlanFamiliar(): RepuestasPreguntasPlanFamiliar[] | null {
    return this.repuestasPlanFamiliarSubject.value ?? null;
  }

  get userSC(): ValueSubject<DataUsuarioRegistro | null> {
    return this.userSubject;
  }

  get user(): DataUsuarioRegistro | null {
    return this.userSubject.value ?? null;
  }

  seInformacionUsuario(user: DataUsuarioRegistro): void {
    this.userSubject.add(user);
  }

  /** Tells every screen that shows the citizen that nobody is signed in any more. */
  olvidarUsuario(): void {
    if (this.userSubject.hasValue) this.userSubject.add(null);
  }

  setUserDataPlanFamiliar(list: RepuestasPreguntasPlanFamiliar[]): void {
    this.repuestasPlanFamiliarSubject.add(list);
  }

  setUserDataEncuestaPercepcion(list: RepuestasPreguntasPercepcionRiesgos[]): void {
    this.repuestasPercepcionSubject.add(list);
  }

  /**
   * Fills the subjects from the stored preferences. Start-up must always reach the first screen,
   * so a stored list that does not decode starts empty (its text stays until it is next written),
   * and a stored sign-in that cannot be used is dropped so the citizen signs in again.
   */
  initializet(): void {
    this.setUserDataEncuestaPercepcion(
      decodeOrEmpty(this.preferences.getEncuestaPercepcionCiudadano, repuestasPreguntasPercepcionRiesgosFromJson, 'survey'),
    );
    this.setUserDataPlanFamiliar(
      decodeOrEmpty(this.preferences.getEncuestaPlanFamiliar, repuestasPreguntasPlanFamiliarFromJson, 'family-plan'),
    );
    if (!this.preferences.hasLogin) return;
    const user = this.storedUsableUser();
    if (user !== null) {
      this.seInformacionUsuario(user);
      return;
    }
    console.warn('The stored sign-in cannot be used (unreadable user, no e-mail or no token); it is cleared');
    void this.preferences.clearInicioSesion();
  }

  private storedUsableUser(): DataUsuarioRegistro | null {
    let user: DataUsuarioRegistro;
    try {
      user = DataUsuarioRegistro.fromJson(asObject(JSON.parse(this.preferences.getUser), 'user'));
    } catch {
      return null;
    }
    const hasEmail = user.email !== null && user.email.trim() !== '';
    return hasEmail && this.preferences.tokenUsuario !== null ? user : null;
  }
}

function decodeOrEmpty<T>(text: string, decode: (text: string) => T[], what: string): T[] {
  try {
    return decode(text);
  } catch (error) {
    console.warn(`The stored ${what} answers do not decode (${(error as Error).name}); starting with an empty list`);
    return [];
  }
}
