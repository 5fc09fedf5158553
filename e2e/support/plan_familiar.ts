import { expect } from './app_fixture';

type Registro = Record<string, unknown>;

/**
 * Every group of the back-end's current plan questionnaire answered, as the app keeps it under
 * "encuestaPlanFamiliar": each open question with a short answer and the first threat with its
 * effect. To store before the app starts, so a test starts at the send screen.
 */
export async function planAnswers(apiUrl: string, token: string, email: string): Promise<Registro[]> {
  const answer = await fetch(`${apiUrl}/apis/plan_familiar/planFamiliar.php?usuario=${encodeURIComponent(email)}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const envelope = (await answer.json()) as { code: string; data: Registro[] };
  expect(envelope.code).toBe('200');
  return envelope.data.map((grupo) => {
    const preguntas = grupo.Preguntas as Registro[];
    for (const sub of preguntas.flatMap((p) => (p.preguntasSubGrupo as Registro[] | null) ?? [])) {
      if (sub.preguntaAbierta === true) sub.resultado = `Respuesta ${String(sub.id_pregunta)}`;
      const [amenaza] = (sub.opcionesAmenazasEfectos as Registro[] | null) ?? [];
      if (amenaza !== undefined) Object.assign(amenaza, { seleccionado: true, resultado: 'El agua entra a la casa' });
    }
    return { nombreGrupo: grupo.nombreGrupo, grupoId: grupo.grupoId, insigneaVerificada: true, insigneaAsset: null, idEncuesta: grupo.idEncuesta, preguntas };
  });
}
