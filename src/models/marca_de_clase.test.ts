/*
 * Checks that the two mark tests agree with `instanceof` for instances, a subclass, copies, parsed
 * JSON and values that are no objects, and that a mark leaves no trace in a group's own data. The
 * groups built at the top serve both the table and the last test, so no case may change them.
 */
import { describe, expect, it } from 'vitest';
import { esPlanFamiliarModel } from './plan_familiar_model/marca_plan_familiar';
import { PlanFamiliarModel } from './plan_familiar_model/plan_familiar.model';
import { esPreguntasPercepcionModel } from './preguntas_percepcion/marca_preguntas_percepcion';
import { PreguntasPercepcionModel } from './preguntas_percepcion/preguntas_percepcion.model';

/**
 * Has no mark of its own; the `in` test finds the inherited one along the prototype chain.
 */
class PlanConMasDatos extends PlanFamiliarModel {}

describe('the marks that tell the plan’s and the survey’s groups without their code', () => {
  const plan = new PlanFamiliarModel({ grupoId: 3, nombreGrupo: 'Amenazas' });
  const grupoEncuesta = new PreguntasPercepcionModel();
  const cases: [string, unknown, boolean, boolean][] = [
    // what, value, is a plan group, is a survey group
    ['a plan group', plan, true, false],
    ['a plan group of a subclass', new PlanConMasDatos(), true, false],
    ['a survey group', grupoEncuesta, false, true],
    ['a plan group read back from JSON', JSON.parse(JSON.stringify(plan)), false, false],
    ['a plain copy of a plan group', { ...plan }, false, false],
    ['an object created without a prototype', Object.create(null), false, false],
    ['null', null, false, false],
    ['undefined', undefined, false, false],
    ['a text', 'PlanFamiliarModel', false, false],
    ['the class itself', PlanFamiliarModel, false, false],
  ];

  // Here `plan` is the expected boolean and hides the group of that name outside.
  it.each(cases)('%s', (_what, value, plan, encuesta) => {
    expect(esPlanFamiliarModel(value)).toBe(plan);
    expect(esPreguntasPercepcionModel(value)).toBe(encuesta);
    expect(esPlanFamiliarModel(value)).toBe(value instanceof PlanFamiliarModel);
    expect(esPreguntasPercepcionModel(value)).toBe(value instanceof PreguntasPercepcionModel);
  });

  it('adds nothing a copy, a comparison or JSON of a group would see', () => {
    expect(Object.keys(plan)).toEqual(Object.keys(new PlanFamiliarModel()));
    // An own symbol would be copied by a spread, and the plain copy in the table would then pass
    // as a group.
    expect(Object.getOwnPropertySymbols(plan)).toEqual([]);
    expect(new PlanFamiliarModel({ ...plan })).toEqual(plan);
    expect(JSON.parse(JSON.stringify(grupoEncuesta))).toEqual({ ...grupoEncuesta });
  });
});
