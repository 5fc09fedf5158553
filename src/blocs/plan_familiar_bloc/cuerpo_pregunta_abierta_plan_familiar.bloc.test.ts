import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PreguntasSubGrupo } from '../../models/plan_familiar_model/preguntas_sub_grupo.model';
import { startTestApp } from '../../test_support/start_test_app';
import { autoCompletarDatosDireccion } from './auto_completar_direccion';
import { CuerpoPreguntaAbiertaPlanFamiliarBloc } from './cuerpo_pregunta_abierta_plan_familiar.bloc';
import { abierta } from './preguntas_plan_test_support';

const DATOS = { direccion: 'EC,Costavella, Avenida del Malecón.', provincia: 'Manabí', canton: 'Costavella' };

describe('auto-fill from the location', () => {
  it.each<[string, Partial<PreguntasSubGrupo>, unknown]>([
    ['a label naming the address', { labelPregunta: 'Dirección', pregunta: 'De la vivienda' }, DATOS.direccion],
    ['a question naming the province', { labelPregunta: 'Dato 1', pregunta: 'Provincia' }, 'Manabí'],
    ['a label naming the canton', { labelPregunta: 'CANTÓN', pregunta: 'Donde vive' }, 'Costavella'],
    ['"Dirección" with "Cantón": the canton', { labelPregunta: 'Dirección', pregunta: 'Cantón de la vivienda' }, 'Costavella'],
    ['a typed value', { labelPregunta: 'Provincia', resultado: 'Guayas' }, 'Manabí'],
    ['an address not known yet', { labelPregunta: 'Dirección', resultado: 'Calle 1' }, ''],
    ['another question', { labelPregunta: 'Apellidos', resultado: 'Vera' }, 'Vera'],
    ['no question text', { labelPregunta: 'Dirección', pregunta: null, resultado: 'Calle 1' }, 'Calle 1'],
  ])('%s', (caso, fields, esperado) => {
    const sub = abierta(1103, fields);
    autoCompletarDatosDireccion(sub, caso === 'an address not known yet' ? { ...DATOS, direccion: undefined } : DATOS);
    expect(sub.resultado).toBe(esperado);
  });
});

describe('CuerpoPreguntaAbiertaPlanFamiliarBloc', () => {
  async function bloc() {
    await startTestApp();
    return CuerpoPreguntaAbiertaPlanFamiliarBloc.instance();
  }

  it.each<[string, Partial<PreguntasSubGrupo>[], boolean]>([
    ['a required answer left empty', [{ repuestaObligatoria: true, resultado: '' }], false],
    ['a required answer never given', [{ repuestaObligatoria: true, resultado: null }], false],
    ['a required answer given', [{ repuestaObligatoria: true, resultado: 'Vera' }], true],
    ['a required answer of blanks', [{ repuestaObligatoria: true, resultado: ' ' }], true],
    ['an optional answer left empty beside a required one given', [{ repuestaObligatoria: true, resultado: 'Vera' }, { resultado: '' }], true],
    ['a required empty answer of another step', [{ repuestaObligatoria: true, resultado: '', idSubgrupo: 12 }], true],
    ['nothing drawn', [], true],
  ])('siguiente: %s', async (_caso, registradas, esperado) => {
    const abiertas = await bloc();
    registradas.forEach((fields, indice) => abiertas.onPreguntasAbiertas(abierta(1200 + indice, fields)));
    expect(abiertas.siguiente(abierta(1299))).toBe(esperado);
  });

  it('keeps one registration per "id_pregunta", the record of the last drawing, which receives the typing', async () => {
    const abiertas = await bloc();
    const anterior = abierta(1201);
    const nueva = abierta(1201);
    abiertas.onPreguntasAbiertas(anterior);
    abiertas.onPreguntasAbiertas(anterior);
    abiertas.onPreguntasAbiertas(nueva);
    expect(abiertas.registradas).toEqual([nueva]);
    expect(abiertas.registradas[0]).toBe(nueva);

    abiertas.changedRepuesta(1201, 'Vera Cedeño ');
    abiertas.changedRepuesta(9999, 'perdido');
    expect(nueva.resultado).toBe('Vera Cedeño ');
    expect(anterior.resultado).toBe('');
  });

  it('validates the shared answer, and after destroy() replays the empty answer with no registrations', async () => {
    const abiertas = await bloc();
    abiertas.onRepuestaPreguntaFormulario('Vera');
    expect(await firstValueFrom(abiertas.repuestaPreguntaFormularioSC)).toEqual({ value: 'Vera' });
    abiertas.onPreguntasAbiertas(abierta(1201, { repuestaObligatoria: true }));

    abiertas.destroy();

    expect(await firstValueFrom(abiertas.repuestaPreguntaFormularioSC)).toEqual({ error: 'Por favor, ayudanos respondiendo esta pregunta.' });
    expect(abiertas.registradas).toEqual([]);
  });
});
