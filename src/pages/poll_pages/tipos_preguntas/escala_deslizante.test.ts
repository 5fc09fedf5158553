import { describe, expect, it } from 'vitest';
import { preguntaDe } from '../../../blocs/preguntas_percepcionBloc/preguntas_prueba';
import { divisionDeValor, escalaDeslizante, valorArchivado, valorEnDivision } from './escala_deslizante';

describe('the slider’s scale', () => {
  it('runs from 0 to 120 in 120 steps of one without a range of its own', () => {
    const pregunta = preguntaDe({ idPregunta: 1, deslizante: true });
    const escala = escalaDeslizante(pregunta, pregunta);
    expect(escala).toEqual({ minimo: 0, maximo: 120, divisiones: 120 });
    expect([1, 57, 120].map((division) => valorArchivado(escala, division))).toEqual([1, 57, 120]);
  });

  it('gives a repeated 0–24 slider 120 steps of 0.2 and files 23.8 as 23', () => {
    const pregunta = preguntaDe({ idPregunta: 1, deslizante: true, maxDeslizante: 24, agrupable: true });
    const escala = escalaDeslizante(pregunta, preguntaDe({ idPregunta: 2 }));
    expect(escala.divisiones).toBe(120);
    expect(valorEnDivision(escala, 119)).toBeCloseTo(23.8, 10);
    expect(valorArchivado(escala, 119)).toBe(23);
    // Each step is computed from its index: 115 steps of 0.2 are exactly 23, not 22.999….
    expect([valorArchivado(escala, 115), valorArchivado(escala, 120)]).toEqual([23, 24]);
    expect(divisionDeValor(escala, 23)).toBe(115);
  });

  it.each([
    [0, 0],
    [-4, 0],
    [200, 120],
  ])('draws %s at step %s of a 5–120 slider', (valor, division) => {
    const pregunta = preguntaDe({ idPregunta: 1, deslizante: true, minDeslizante: 5 });
    expect(divisionDeValor(escalaDeslizante(pregunta, pregunta), valor)).toBe(division);
  });
});
