import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { repuestasPreguntasPercepcionRiesgosToJson } from '../models/preguntas_percepcion/modeloRepuestasPreguntas/repuestas_preguntas_percepcion.model';
import { FakeKeyValueStore } from '../platform/key_value_store/key_value_store.fake';
import { FakeSecureStore } from '../platform/secure_store/secure_store.fake';
import { startTestApp } from '../test_support/start_test_app';

const storedUser = JSON.stringify({
  email: 'maria.vera@correo.ec',
  nombres: 'María',
  apellidos: 'Vera',
  telefono: '0991234567',
  fecha_creacion: '2026-03-01 10:00:00',
  fecha_actualizacion: '2026-03-01 10:00:00',
  token: null,
  token_fcm: null,
});
const storedSurvey = JSON.stringify([
  { nombreGrupo: 'Conocimiento', grupoId: 1, insigneaVerificada: true, insigneaAsset: null, idEncuesta: 3, preguntas: [{ pregunta: '¿Vive cerca del mar?', idPregunta: 7, resultado: 'Sí', latitude: -2.1, longitude: -80.9 }] },
]);

async function startWith(stored: Record<string, string>, token: string | null = 'token-del-dispositivo') {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return startTestApp({
    keyValueStore: new FakeKeyValueStore(stored),
    secureStore: new FakeSecureStore(token === null ? {} : { tokenUsuario: token }),
  });
}

describe('start-up fills the shared data from the stored preferences', () => {
  it('starts a first launch with empty answer lists and no user', async () => {
    const { pool } = await startWith({});
    expect(pool.dataServices.repuestasPercepcion).toEqual([]);
    expect(pool.dataServices.repuestasPlanFamiliar).toEqual([]);
    expect(pool.dataServices.userSC.hasValue).toBe(false);
  });

  it('restores the stored answers and writes them back unchanged', async () => {
    const { pool } = await startWith({ encuestaPercepcionCiudadano: storedSurvey });
    const groups = pool.dataServices.repuestasPercepcion ?? [];
    expect(groups[0]?.grupoId).toBe(1);
    expect(repuestasPreguntasPercepcionRiesgosToJson(groups)).toBe(storedSurvey);
  });

  it('restores the signed-in citizen, whom a later listener still receives', async () => {
    const { pool } = await startWith({ hasLogin: 'true', user: storedUser });
    const user = await firstValueFrom(pool.dataServices.userSC.stream);
    expect(user?.nombres).toBe('María');
    expect(user?.sexo).toBeNull();
    expect(user?.toJson()).toHaveProperty('sexo', null);
  });

  it('ignores a stored user while no sign-in is recorded', async () => {
    const { pool } = await startWith({ user: storedUser });
    expect(pool.dataServices.user).toBeNull();
  });

  it.each([
    ['a stored list that is no JSON', { encuestaPercepcionCiudadano: '{"a":', encuestaPlanFamiliar: '[]' }],
    ['a group with a member of the wrong type', { encuestaPlanFamiliar: '[{"grupoId":"dos","preguntas":[]}]' }],
    ['a group without its answers', { encuestaPercepcionCiudadano: '[{"grupoId":2}]' }],
  ])('starts with empty lists from %s, keeping the stored text', async (_case, stored) => {
    const { pool, fakes } = await startWith(stored);
    expect(pool.dataServices.repuestasPercepcion).toEqual([]);
    expect(pool.dataServices.repuestasPlanFamiliar).toEqual([]);
    for (const [key, text] of Object.entries(stored)) expect(fakes.keyValueStore.entries.get(key)).toBe(text);
  });

  it.each([
    ['the stored user does not decode', { hasLogin: 'true', user: 'no es json' }, 'token'],
    ['the stored user has a member of the wrong type', { hasLogin: 'true', user: '{"email":"a@b.ec","sexo":"F"}' }, 'token'],
    ['the stored user has no e-mail', { hasLogin: 'true', user: '{"email":" "}' }, 'token'],
    ['the sign-in token is missing', { hasLogin: 'true', user: storedUser }, null],
  ])('clears an unusable sign-in when %s, keeping the answers', async (_case, stored, token) => {
    const { pool, fakes } = await startWith({ ...stored, encuestaPercepcionCiudadano: storedSurvey }, token);
    expect(pool.dataServices.user).toBeNull();
    expect(pool.userPreferences.hasLogin).toBe(false);
    await vi.waitFor(() => {
      expect(fakes.keyValueStore.entries.has('hasLogin')).toBe(false);
      expect(fakes.keyValueStore.entries.has('user')).toBe(false);
      expect(fakes.secureStore.entries.has('tokenUsuario')).toBe(false);
    });
    expect(fakes.keyValueStore.entries.get('encuestaPercepcionCiudadano')).toBe(storedSurvey);
  });

  it('never logs the stored values it recovers from', async () => {
    const { pool } = await startWith({ hasLogin: 'true', user: '{"email":"secreta@correo.ec","sexo":"x"}' });
    const logged = vi.mocked(console.warn).mock.calls.flat().join(' ');
    expect(pool.dataServices.user).toBeNull();
    expect(logged).not.toContain('secreta@correo.ec');
  });
});
