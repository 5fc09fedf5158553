type Registro = Record<string, unknown>;

/** A question record of the questionnaire, at any depth: a step, one of its questions or a threat. */
export type PreguntaCuestionario = Registro & { id_pregunta?: number; maximo_entrada_texto?: number | null };

export interface RespuestasDeLaFamilia {
  /** The text answer to one question record for one member or pet (copy 0 elsewhere); undefined leaves it unanswered. */
  respuesta(pregunta: PreguntaCuestionario, copia: number): string | undefined;
  integrantes: number;
  mascotas: number;
}

const registros = (value: unknown): Registro[] => (Array.isArray(value) ? (value as Registro[]) : []);

function responder(registro: Registro, familia: RespuestasDeLaFamilia, copia: number): Registro {
  const respondido: Registro = { ...registro };
  if (Array.isArray(registro.preguntasSubGrupo)) respondido.preguntasSubGrupo = registros(registro.preguntasSubGrupo).map((sub) => responder(sub, familia, copia));
  if (Array.isArray(registro.opcionesAmenazasEfectos)) {
    respondido.opcionesAmenazasEfectos = registros(registro.opcionesAmenazasEfectos).map((amenaza) => {
      const efecto = familia.respuesta(amenaza, copia);
      return efecto === undefined ? amenaza : { ...amenaza, seleccionado: true, resultado: efecto };
    });
  }
  const respuesta = familia.respuesta(registro, copia);
  if (respuesta === undefined) return respondido;
  // Places are checked options whose texts, joined by ",", are the answer.
  const lugares = new Set(respuesta.split(','));
  const opciones = registros(registro.opciones).map((opcion) => ({ ...opcion, selecccionado: lugares.has(String(opcion.opcion)) }));
  return { ...respondido, opciones, resultado: respuesta };
}

/**
 * The questionnaire's groups answered as the app sends them: every group once, except members
 * and pets, which the app records as one copy of their group per member or pet.
 */
export function planRespondido(grupos: Registro[], familia: RespuestasDeLaFamilia): Registro[] {
  return grupos.flatMap((grupo) => {
    const copias = grupo.pageIntegrantesFamiliar === true ? familia.integrantes : grupo.pageMascotasHogar === true ? familia.mascotas : 1;
    return Array.from({ length: copias }, (_, copia) => ({
      nombreGrupo: grupo.nombreGrupo,
      grupoId: grupo.grupoId,
      insigneaVerificada: true,
      insigneaAsset: null,
      idEncuesta: grupo.idEncuesta,
      preguntas: registros(grupo.Preguntas).map((pregunta) => responder(pregunta, familia, copia)),
    }));
  });
}
