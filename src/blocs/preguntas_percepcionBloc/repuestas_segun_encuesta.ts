import { RepuestasPreguntasPercepcionRiesgos } from '../../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import type { PreguntasPercepcionModel } from '../../models/preguntas_percepcion/preguntas_percepcion.model';

/** A group's entry before any of its answers is stored: its name, badge and survey, not yet earned. */
function entradaNueva(grupo: PreguntasPercepcionModel): RepuestasPreguntasPercepcionRiesgos {
  return new RepuestasPreguntasPercepcionRiesgos({
    nombreGrupo: grupo.nombreGrupo,
    grupoId: grupo.grupoId,
    insigneaVerificada: false,
    insigneaAsset: grupo.insignea,
    idEncuesta: grupo.idEncuesta,
    preguntas: [],
  });
}

/**
 * The stored list as the survey's groups need it: one entry per group, in the survey's order.
 * A stored entry is kept only for its own group of the same survey, so a survey changed on the
 * back-end (or the answers of another survey) never shows foreign badges nor receives a
 * finished group in the wrong place. Null when the stored list already fits.
 */
export function repuestasSegunEncuesta(
  grupos: readonly PreguntasPercepcionModel[],
  guardadas: readonly RepuestasPreguntasPercepcionRiesgos[],
): RepuestasPreguntasPercepcionRiesgos[] | null {
  const segunEncuesta = grupos.map(
    (grupo) =>
      guardadas.find((entrada) => entrada.grupoId === grupo.grupoId && entrada.idEncuesta === grupo.idEncuesta) ?? entradaNueva(grupo),
  );
  const igual = segunEncuesta.length === guardadas.length && segunEncuesta.every((entrada, indice) => entrada === guardadas[indice]);
  return igual ? null : segunEncuesta;
}
