/*
 * Checks how a stored answer list is fitted to the survey's groups: which entries are kept,
 * seeded, dropped or reordered, and when null says that nothing changed.
 */
import { describe, expect, it } from 'vitest';
import { cincoEntradas, cincoGrupos, entrada } from '../../pages/poll_pages/poll_pages_test_support';
import { repuestasSegunEncuesta } from './repuestas_segun_encuesta';

/**
 * Reduces each entry to the fields worth comparing, with the answers as a count; a null list gives
 * undefined, so it fails against any expected rows.
 */
const resumen = (lista: ReturnType<typeof cincoEntradas> | null) =>
  lista?.map((e) => [e.grupoId, e.idEncuesta, e.insigneaVerificada, e.nombreGrupo, e.insigneaAsset, e.preguntas.length]);

describe('fitting the stored list to the survey', () => {
  it('seeds an empty list with one unearned entry per group, in the survey order', () => {
    const grupos = cincoGrupos();
    expect(resumen(repuestasSegunEncuesta(grupos, []))).toEqual(
      grupos.map((g) => [g.grupoId, 3, false, g.nombreGrupo, g.insignea, 0]),
    );
  });

  it('leaves a list that fits as it is (nothing to publish)', () => {
    expect(repuestasSegunEncuesta(cincoGrupos(), cincoEntradas(2))).toBeNull();
  });

  it('keeps the stored entries of a shorter list and adds the missing groups', () => {
    const guardadas = cincoEntradas(2).slice(0, 2);
    const ajustadas = repuestasSegunEncuesta(cincoGrupos(), guardadas);
    expect(ajustadas?.slice(0, 2)).toEqual(guardadas);
    // The kept entry is the same object, not a copy; the function detects an unchanged list by
    // comparing identities.
    expect(ajustadas?.[0]).toBe(guardadas[0]);
    expect(resumen(ajustadas)?.map(([grupoId, , verificada]) => [grupoId, verificada])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
      [5, false],
    ]);
  });

  // Group numbers match but the survey is 2 instead of 3, so all five are replaced by unearned
  // entries.
  it('drops the entries of another survey, earned or not', () => {
    const ajenas = [1, 2, 3, 4, 5].map((grupoId) => entrada(grupoId, true, 2));
    expect(resumen(repuestasSegunEncuesta(cincoGrupos(), ajenas))?.map(([, idEncuesta, verificada]) => [idEncuesta, verificada])).toEqual(
      Array(5).fill([3, false]),
    );
  });

  // Stored as 2, 1, 6 against groups 1, 2, 3: the result is 1, 2 and a new 3, while 6 is dropped.
  it('puts the entries in the survey order and leaves out groups the survey no longer has', () => {
    const guardadas = [entrada(2, true), entrada(1, true), entrada(6, true)];
    const ajustadas = repuestasSegunEncuesta(cincoGrupos().slice(0, 3), guardadas);
    expect(ajustadas).toEqual([guardadas[1], guardadas[0], expect.objectContaining({ grupoId: 3, insigneaVerificada: false })]);
  });
});
