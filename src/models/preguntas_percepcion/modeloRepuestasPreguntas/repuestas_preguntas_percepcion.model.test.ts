import { describe, expect, it } from 'vitest';
import { Pregunta } from './pregunta.model';
import {
  RepuestasPreguntasPercepcionRiesgos,
  repuestasPreguntasPercepcionRiesgosFromJson,
  repuestasPreguntasPercepcionRiesgosToJson,
} from './repuestas_preguntas_percepcion.model';

const entrevistado = new RepuestasPreguntasPercepcionRiesgos({
  nombreGrupo: 'Entrevistado',
  grupoId: 1,
  insigneaVerificada: true,
  insigneaAsset: 'http://127.0.0.1:9697/public/insignias/entrevistado.png',
  idEncuesta: 3,
  preguntas: [
    new Pregunta({ pregunta: 'Longitud', idPregunta: 1011, resultado: -80.9, latitude: -2, longitude: -80.9 }),
    new Pregunta({ pregunta: 'Latitud', idPregunta: 1012, resultado: -2 }),
    new Pregunta({ pregunta: 'Dirección', idPregunta: 1013, resultado: 'EC,Costavella, Av. del Mar.' }),
  ],
});
const vivienda = new RepuestasPreguntasPercepcionRiesgos({ nombreGrupo: 'Vivienda', grupoId: 3, insigneaVerificada: false });

const GOLDEN =
  '[{"nombreGrupo":"Entrevistado","grupoId":1,"insigneaVerificada":true,' +
  '"insigneaAsset":"http://127.0.0.1:9697/public/insignias/entrevistado.png","idEncuesta":3,"preguntas":[' +
  '{"pregunta":"Longitud","idPregunta":1011,"resultado":-80.9,"latitude":-2.0,"longitude":-80.9},' +
  '{"pregunta":"Latitud","idPregunta":1012,"resultado":-2,"latitude":0.0,"longitude":0.0},' +
  '{"pregunta":"Dirección","idPregunta":1013,"resultado":"EC,Costavella, Av. del Mar.","latitude":0.0,"longitude":0.0}]},' +
  '{"nombreGrupo":"Vivienda","grupoId":3,"insigneaVerificada":false,"insigneaAsset":null,"idEncuesta":null,"preguntas":[]}]';

describe('the stored survey answers', () => {
  it('are written in the fixed key order, coordinates always decimal, nothing between tokens', () => {
    expect(repuestasPreguntasPercepcionRiesgosToJson([entrevistado, vivienda])).toBe(GOLDEN);
  });

  it('read back to the same text', () => {
    expect(repuestasPreguntasPercepcionRiesgosToJson(repuestasPreguntasPercepcionRiesgosFromJson(GOLDEN))).toBe(GOLDEN);
  });

  it('read missing or null coordinates as 0 and any number as a decimal', () => {
    const [grupo] = repuestasPreguntasPercepcionRiesgosFromJson(
      '[{"grupoId":2,"preguntas":[{"idPregunta":201,"resultado":"Sismo"},{"idPregunta":202,"latitude":null,"longitude":7}]}]',
    );
    expect(grupo?.preguntas.map((p) => [p.latitude, p.longitude, p.resultado])).toEqual([
      [0, 0, 'Sismo'],
      [0, 7, null],
    ]);
  });

  it.each([
    ['a group without its answers', '[{"grupoId":1}]'],
    ['a coordinate as text', '[{"grupoId":1,"preguntas":[{"idPregunta":1,"latitude":"-2.1"}]}]'],
    ['an answer that is no object', '[{"grupoId":1,"preguntas":["Sí"]}]'],
    ['"idPregunta" as text', '[{"grupoId":1,"preguntas":[{"idPregunta":"7"}]}]'],
    ['a text that is no JSON', '[{"grupoId":'],
  ])('refuse %s', (_case, text) => {
    expect(() => repuestasPreguntasPercepcionRiesgosFromJson(text)).toThrow();
  });
});
