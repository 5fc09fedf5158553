import { Pregunta } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/pregunta.model';
import { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import type { Pregunta as PreguntaEncuesta } from '../../models/preguntas_percepcion/pregunta.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';
import { CODIGO_SESION_NO_VALIDA } from '../../networking/per_user_request';
import { ValueSubject } from '../../reactive/value_subject';
import { openScreen } from '../../routes/route_opening';
import type { DataServices } from '../../services/data_services';
import { PreguntasPercepcionServices } from '../../services/dataServices/preguntas_percepcion.services';
import { poolServices } from '../../services/pool_lookup';
import type { UserPreferences } from '../../sharedPreferences/user_preferences';
import type { JsonValue } from '../../utils/json_readers';
import { writeJson } from '../../utils/json_writer';
import { mensajeSnackBarAlerta, mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { PantallasEncuesta } from './pantallas_encuesta';
import { PreguntaspercepcionBloc } from './preguntas_percepcion.bloc';
import { CODIGO_ACEPTADO, CODIGO_YA_RESPONDIDA, NOTICE_MS, RUTA_CERTIFICADO } from './textos_encuesta';
import { ubicacionTomada } from './ubicacion_pregunta';
import { singleton } from '../../locator_services/singleton';

export const MENSAJE_COMUNICACION_ENVIO =
  'Algo ocurrión con la comunicación con el servidor, con todo verifica tu conexión a internet.';
export const MENSAJE_NO_GUARDADAS = 'No se pudieron guardar tus respuestas en el teléfono. Inténtalo de nuevo.';
/** The overview sits above the introduction, which sits above the screen that opened the survey. */
const PASOS_TRAS_ENVIO = 3;
const GRUPO_ENTREVISTADO = 1;

/**
 * The survey's answers: the group being answered, each finished group filed into the stored
 * list (memory and device), and the sending of the five groups.
 */
export class RepuestasPreguntasPercepcionBloc {
  private static readonly _internal = singleton(() => new RepuestasPreguntasPercepcionBloc());

  private readonly preguntasPercepcionServices = new PreguntasPercepcionServices(poolServices().dataServices);
  readonly userPreferences: UserPreferences;
  readonly dataServices: DataServices;
  private readonly doPetition = new ValueSubject<boolean>();
  private repuestasPercepcionRiesgos = grupoNuevo();

  static instance(): RepuestasPreguntasPercepcionBloc {
    return RepuestasPreguntasPercepcionBloc._internal();
  }

  private constructor() {
    const pool = poolServices();
    this.userPreferences = pool.userPreferences;
    this.dataServices = pool.dataServices;
  }

  /** True while the answers are being sent. */
  get doPetitionStream(): ValueSubject<boolean> {
    return this.doPetition;
  }

  get onChangedoPetition(): (enviando: boolean) => void {
    return (enviando) => this.doPetition.add(enviando);
  }

  get getRepuestasPercepcionRiesgos(): RepuestasPreguntasPercepcionRiesgos {
    return this.repuestasPercepcionRiesgos;
  }

  onGetRepuestasPercepcionRiesgos(grupo: RepuestasPreguntasPercepcionRiesgos): RepuestasPreguntasPercepcionRiesgos {
    this.repuestasPercepcionRiesgos = grupo;
    return grupo;
  }

  /** Files the answer of one question; an answer given again replaces the first one in its place. */
  addRepuestasPreguntas(pregunta: PreguntaEncuesta, repuesta: JsonValue): void {
    const grupo = this.repuestasPercepcionRiesgos;
    grupo.grupoId = pregunta.grupoId;
    const anterior = grupo.preguntas.find((dada) => dada.idPregunta === pregunta.idPregunta);
    if (anterior !== undefined) {
      anterior.resultado = repuesta;
      return;
    }
    grupo.preguntas.push(new Pregunta({ pregunta: pregunta.pregunta, idPregunta: pregunta.idPregunta, resultado: repuesta }));
  }

  /** The answer filed in the group in progress under `idPregunta`, or undefined when there is none. */
  repuestaArchivada(idPregunta: number | null): JsonValue | undefined {
    return this.repuestasPercepcionRiesgos.preguntas.find((dada) => dada.idPregunta === idPregunta)?.resultado;
  }

  /**
   * Files the group in progress as the finished answers of `grupo` and stores the whole list on
   * the device. The new list is published only once the device has accepted it, so a badge
   * never shows that the next start would not find; returns whether it was stored.
   */
  async registrarRepuestasLocal(grupo: PreguntasPercepcionModel): Promise<boolean> {
    const ubicacion = ubicacionTomada().punto;
    const guardadas = this.dataServices.repuestasPercepcion ?? [];
    const terminado = this.grupoTerminado(grupo);
    const nuevas = guardadas.map((entrada) => (entrada.grupoId === grupo.grupoId ? terminado(entrada) : entrada));
    if (grupo.grupoId === GRUPO_ENTREVISTADO) {
      const primera = nuevas.find((entrada) => entrada.grupoId === GRUPO_ENTREVISTADO)?.preguntas[0];
      if (primera !== undefined) {
        primera.latitude = ubicacion?.latitude ?? null;
        primera.longitude = ubicacion?.longitude ?? null;
      }
    }
    if (!(await this.userPreferences.encuestaPercepcionCiudadano(writeJson(nuevas.map((entrada) => entrada.toJson()))))) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_NO_GUARDADAS, NOTICE_MS, { showTop: true });
      return false;
    }
    this.dataServices.setUserDataEncuestaPercepcion(nuevas);
    return true;
  }

  /** Sends the five stored groups and acts on the back-end's answer. */
  async enviarRepuestas(): Promise<void> {
    this.onChangedoPetition(true);
    const guardadas = this.dataServices.repuestasPercepcion ?? [];
    const cuerpo = writeJson({
      idUsuario: this.dataServices.user?.email ?? null,
      idEncuesta: guardadas.at(-1)?.idEncuesta ?? null,
      Grepuestas: guardadas.map((entrada) => entrada.toJson()),
    });
    const respuesta = await this.preguntasPercepcionServices.registrarPreguntas(cuerpo);
    this.onChangedoPetition(false);

    if (respuesta === null) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_COMUNICACION_ENVIO, NOTICE_MS, { showTop: true });
      return;
    }
    // The refused sign-in was dropped and the registration screen opened; the answers wait.
    if (respuesta.code === CODIGO_SESION_NO_VALIDA) return;
    const mensaje = respuesta.message ?? '';
    if (respuesta.code === CODIGO_ACEPTADO) {
      if (!(await this.userPreferences.clearRepuestasPercacionCiudadno())) {
        console.warn('The sent survey answers could not be removed from the device');
      }
      this.dataServices.setUserDataEncuestaPercepcion([]);
      this.cerrarEncuesta();
      mensajeSnackBarAlerta('Información', mensaje, NOTICE_MS);
      return;
    }
    mensajeSnackBarAlertaError('Información', mensaje, NOTICE_MS);
    // The back-end already holds these answers (an earlier "200" may have been lost): only the
    // certificate answers a send now. The stored answers stay.
    if (respuesta.code === CODIGO_YA_RESPONDIDA) this.cerrarEncuesta();
  }

  /** Ready for the next group: nothing is being sent and no answer is in progress. */
  destroy(): void {
    this.onChangedoPetition(false);
    this.repuestasPercepcionRiesgos = grupoNuevo();
  }

  /** The survey is done: back to where it was opened from, the certificate, and a fresh load next time. */
  private cerrarEncuesta(): void {
    PreguntaspercepcionBloc.instance().onPreguntasPercepcion([]);
    PantallasEncuesta.instance().retroceder(PASOS_TRAS_ENVIO);
    openScreen(RUTA_CERTIFICADO);
  }

  /** A copy of a stored entry with the answers in progress, its badge earned. */
  private grupoTerminado(grupo: PreguntasPercepcionModel) {
    const repuestas = this.repuestasPercepcionRiesgos.preguntas;
    return (entrada: RepuestasPreguntasPercepcionRiesgos) =>
      new RepuestasPreguntasPercepcionRiesgos({
        nombreGrupo: entrada.nombreGrupo,
        grupoId: grupo.grupoId,
        insigneaVerificada: true,
        insigneaAsset: entrada.insigneaAsset,
        idEncuesta: entrada.idEncuesta,
        preguntas: repuestas.map((dada) => new Pregunta({ ...dada })),
      });
  }
}

function grupoNuevo(): RepuestasPreguntasPercepcionRiesgos {
  return new RepuestasPreguntasPercepcionRiesgos({ insigneaVerificada: false });
}
