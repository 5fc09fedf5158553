import { describe, expect, it } from 'vitest';
import { grupo, phoneWithPlanAnswers, recordNavigation } from './plan_familiar_test_support';
import { abierta, paso } from './preguntas_plan_test_support';
import { copiaDelGrupo, PreguntasFamiliaresMascotasBloc } from './preguntas_familiares_mascotas.bloc';

const hogar = (fields: Parameters<typeof grupo>[1]) => grupo(5, { Preguntas: [paso([abierta(5101, { repuestaObligatoria: true })])], ...fields });

describe('the count of members and pets', () => {
  it.each<[string, Parameters<typeof grupo>[1], number | undefined, string | null]>([
    ['no count', { pageIntegrantesFamiliar: true }, undefined, 'Ingrese  un valor superior de 0'],
    ['no members', { pageIntegrantesFamiliar: true }, 0, 'Ingrese al menos 1 familiar'],
    ['no pets', { pageMascotasHogar: true }, 0, 'Ingrese al menos 1 mascota'],
    ['a hundred pets', { pageMascotasHogar: true }, 100, 'Ingrese al menos 1 mascota'],
    ['99 pets', { pageMascotasHogar: true }, 99, null],
    ['one member', { pageIntegrantesFamiliar: true }, 1, null],
  ])('%s', async (_caso, flags, cantidad, aviso) => {
    await phoneWithPlanAnswers();
    const { opened, notices } = recordNavigation();
    const bloc = PreguntasFamiliaresMascotasBloc.instance();
    bloc.onGrupoPregunta(hogar(flags));
    if (cantidad !== undefined) bloc.onCantidadIntegrantes(cantidad);
    bloc.introSiguiente();
    if (aviso === null) {
      expect(notices).toEqual([]);
      expect(opened).toEqual([['/CuerpoPreguntaFamiliaresYMascotasPage', undefined]]);
      expect(bloc.listSubGruposPreguntasGet).toHaveLength(cantidad ?? 0);
    } else {
      expect(notices).toEqual([
        { titulo: 'Información', mensaje: aviso, durationMs: cantidad === undefined ? 2_000 : 3_000, showTop: true, rojo: true },
      ]);
      expect(opened).toEqual([]);
    }
  });

  it('makes copies that share nothing with the group or with each other', async () => {
    await phoneWithPlanAnswers();
    const original = hogar({ pageIntegrantesFamiliar: true, textoExtra: 'Familiar' });
    const [primera, segunda] = [copiaDelGrupo(original), copiaDelGrupo(original)];
    const sub = (copia: typeof original) => copia.Preguntas[0]?.preguntasSubGrupo?.[0];
    const primeraSub = sub(primera);
    if (primeraSub === undefined) throw new Error('The copy lost its question');
    primeraSub.resultado = 'Rosa';
    expect([sub(original)?.resultado, sub(segunda)?.resultado]).toEqual(['', '']);
    expect(primera.toJson()).toEqual({ ...original.toJson(), Preguntas: primera.toJson().Preguntas });
    expect(primera.textoExtra).toBe('Familiar');
  });
});
