import { describe, expect, it } from 'vitest';
import { Pregunta } from './pregunta.model';
import { PreguntasSubGrupo } from './preguntas_sub_grupo.model';
import {
  RepuestasPreguntasPlanFamiliar,
  repuestasPreguntasPlanFamiliarFromJson,
  repuestasPreguntasPlanFamiliarToJson,
} from './repuestas_preguntas_plan_familiar.model';

const registro = () =>
  new RepuestasPreguntasPlanFamiliar({
    nombreGrupo: 'Datos de la familia',
    grupoId: 1,
    insigneaVerificada: true,
    insigneaAsset: null,
    idEncuesta: 1,
    preguntas: [
      new Pregunta({
        idPregunta: 101,
        requiereMapa: true,
        preguntasSubGrupo: [
          new PreguntasSubGrupo({ idPregunta: 1101, ubicacion: true, pregunta: 'Latitud', resultado: -1.35 }),
          new PreguntasSubGrupo({ idPregunta: 1103, preguntaAbierta: true, resultado: 'Calle 10', identificacionVulnerabilidad: true }),
        ],
      }),
    ],
  });

describe('the stored plan answers', () => {
  it('read back as the plan questions they were written from, but the sub-questions’ "identificacionVulnerabilidad"', () => {
    const texto = repuestasPreguntasPlanFamiliarToJson([registro()]);
    const [leido] = repuestasPreguntasPlanFamiliarFromJson(texto);
    const subs = leido?.preguntas[0]?.preguntasSubGrupo ?? [];
    expect(leido?.preguntas[0]).toBeInstanceOf(Pregunta);
    expect(subs.map((sub) => [sub.idPregunta, sub.resultado, sub.identificacionVulnerabilidad])).toEqual([
      [1101, -1.35, null],
      [1103, 'Calle 10', null],
    ]);
    expect(Object.keys(JSON.parse(texto)[0] as object)).toEqual(['nombreGrupo', 'grupoId', 'insigneaVerificada', 'insigneaAsset', 'idEncuesta', 'preguntas']);
    expect(repuestasPreguntasPlanFamiliarToJson(repuestasPreguntasPlanFamiliarFromJson(texto))).toBe(texto);
  });

  it.each([
    ['a question that is not an object', '[{"grupoId":1,"preguntas":[3]}]'],
    ['no "preguntas" list', '[{"grupoId":1}]'],
  ])('refuse %s', (_caso, texto) => {
    expect(() => repuestasPreguntasPlanFamiliarFromJson(texto)).toThrow();
  });
});
