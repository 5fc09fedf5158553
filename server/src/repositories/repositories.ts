import type { Db } from '../db/database';
import { alertasRepository } from './alertas.repository';
import { amenazasRepository } from './amenazas.repository';
import { codigosVerificacionRepository } from './codigos_verificacion.repository';
import { encuestasPercepcionRepository } from './encuestas_percepcion.repository';
import { encuestasPlanFamiliarRepository } from './encuestas_plan_familiar.repository';
import { intentosCodigoRepository } from './intentos_codigo.repository';
import { itemsReporteRepository } from './items_reporte.repository';
import { mochilaEmergenciaRepository } from './mochila_emergencia.repository';
import { planesFamiliaresRepository } from './planes_familiares.repository';
import { recomendacionesRepository } from './recomendaciones.repository';
import { respuestasEncuestaRepository } from './respuestas_encuesta.repository';
import { solicitudesAccesoRepository } from './solicitudes_acceso.repository';
import { tokensFcmRepository } from './tokens_fcm.repository';
import { tokensSesionRepository } from './tokens_sesion.repository';
import { tutorialesVideosRepository } from './tutoriales_videos.repository';
import { usuariosRepository } from './usuarios.repository';

/** Every table's repository over one database, with its statements prepared once. */
export function createRepositories(db: Db) {
  return {
    usuarios: usuariosRepository(db),
    codigosVerificacion: codigosVerificacionRepository(db),
    intentosCodigo: intentosCodigoRepository(db),
    tokensSesion: tokensSesionRepository(db),
    solicitudesAcceso: solicitudesAccesoRepository(db),
    tokensFcm: tokensFcmRepository(db),
    amenazas: amenazasRepository(db),
    alertas: alertasRepository(db),
    recomendaciones: recomendacionesRepository(db),
    encuestasPercepcion: encuestasPercepcionRepository(db),
    respuestasEncuesta: respuestasEncuestaRepository(db),
    encuestasPlanFamiliar: encuestasPlanFamiliarRepository(db),
    planesFamiliares: planesFamiliaresRepository(db),
    tutorialesVideos: tutorialesVideosRepository(db),
    itemsReporte: itemsReporteRepository(db),
    mochilaEmergencia: mochilaEmergenciaRepository(db),
  };
}

export type Repositories = ReturnType<typeof createRepositories>;
