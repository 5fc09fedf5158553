import type { PlanFamiliarModel } from '../../models/plan_familiar_model/plan_familiar.model';
import type { Pregunta } from '../../models/plan_familiar_model/pregunta.model';
import {
  RepuestasPreguntasPlanFamiliar,
  repuestasPreguntasPlanFamiliarToJson,
} from '../../models/plan_familiar_model/repuestas_preguntas_plan_familiar.model';
import type { LatLng } from '../../platform/street_map/lat_lng';
import type { DataServices } from '../../services/data_services';
import { poolServices } from '../../services/pool_lookup';
import type { UserPreferences } from '../../sharedPreferences/user_preferences';
import { mensajeSnackBarAlertaError } from '../../utils/mensajes_alertas';
import { UbicacionBloc } from '../geolocation_bloc/ubicacion.bloc';
import { MENSAJE_NO_GUARDADAS } from '../preguntas_percepcionBloc/repuestas_preguntas_percepcion.bloc';
import { singleton } from '../../locator_services/singleton';

const AVISO_MS = 5_000;

/**
 * Keeps each finished plan group on the phone until the back-end accepts the plan: one answer
 * record per group (per member or pet for their forms), in the order they were finished.
 */
export class RepuestasPreguntasPlanFamiliarBloc {
  private static readonly _internal = singleton(() => new RepuestasPreguntasPlanFamiliarBloc());

  readonly ubicacionBloc: UbicacionBloc;
  readonly userPreferences: UserPreferences;
  readonly dataServices: DataServices;
  /** The store in progress: each waits for the one before, so none writes a list that misses another's record. */
  private ultimoGuardado: Promise<unknown> = Promise.resolve();

  static instance(): RepuestasPreguntasPlanFamiliarBloc {
    return RepuestasPreguntasPlanFamiliarBloc._internal();
  }

  private constructor() {
    const pool = poolServices();
    this.ubicacionBloc = UbicacionBloc.instance();
    this.userPreferences = pool.userPreferences;
    this.dataServices = pool.dataServices;
  }

  /**
   * Stores one finished group, or several copies of one (a record each), in one write. The list
   * in memory takes the new records only once the phone has accepted them, so a failed store
   * can be retried without a record twice; returns whether it was stored.
   */
  registrarRepuestasLocal(grupos: PlanFamiliarModel | readonly PlanFamiliarModel[]): Promise<boolean> {
    const lista = Array.isArray(grupos) ? [...grupos] : [grupos as PlanFamiliarModel];
    const guardado = this.ultimoGuardado.then(() => this.guardar(lista));
    this.ultimoGuardado = guardado;
    return guardado;
  }

  private async guardar(grupos: readonly PlanFamiliarModel[]): Promise<boolean> {
    const ubicacion = this.ubicacionBloc.ubicacionGet;
    const registros = grupos.map((grupo) => {
      llenarUbicacion(grupo.Preguntas, ubicacion);
      return registroDelGrupo(grupo);
    });
    const guardadas = this.dataServices.repuestasPlanFamiliar ?? [];
    const nuevas = [...guardadas, ...registros];
    if (!(await this.userPreferences.encuestaPlanFamiliar(repuestasPreguntasPlanFamiliarToJson(nuevas)))) {
      mensajeSnackBarAlertaError('Ups!', MENSAJE_NO_GUARDADAS, AVISO_MS, { showTop: true });
      return false;
    }
    // Every screen of the plan holds the one shared list, so it grows in place.
    guardadas.push(...registros);
    this.dataServices.setUserDataPlanFamiliar(guardadas);
    return true;
  }
}

function registroDelGrupo(grupo: PlanFamiliarModel): RepuestasPreguntasPlanFamiliar {
  return new RepuestasPreguntasPlanFamiliar({
    nombreGrupo: grupo.nombreGrupo,
    grupoId: grupo.grupoId,
    insigneaVerificada: true,
    insigneaAsset: null,
    idEncuesta: grupo.idEncuesta,
    preguntas: grupo.Preguntas,
  });
}

/**
 * The location answers of the group's first map question: the latitude where the question's
 * text names it ("LAT" in any case), the longitude otherwise; 0 and 0 without a location.
 */
export function llenarUbicacion(preguntas: readonly Pregunta[], ubicacion: LatLng | undefined): void {
  const conMapa = preguntas.find((pregunta) => pregunta.requiereMapa === true);
  for (const sub of conMapa?.preguntasSubGrupo ?? []) {
    if (sub.ubicacion !== true) continue;
    const esLatitud = (sub.pregunta ?? '').toUpperCase().includes('LAT');
    sub.resultado = esLatitud ? (ubicacion?.latitude ?? 0) : (ubicacion?.longitude ?? 0);
  }
}
