import { describe, expect, it } from 'vitest';
import { FakeKeyValueStore } from '../platform/key_value_store/key_value_store.fake';
import { installFakePlatform } from '../platform/fake_platform';
import { UserPreferences } from './user_preferences';

async function openPreferences(stored: Record<string, string> = {}) {
  const fakes = installFakePlatform({ keyValueStore: new FakeKeyValueStore(stored) });
  const preferences = UserPreferences.instance();
  await preferences.initPref();
  return { preferences, fakes };
}

describe('UserPreferences', () => {
  it('is one object for the whole app', () => {
    expect(UserPreferences.instance()).toBe(UserPreferences.instance());
  });

  it('reports no sign-in before the store is open', () => {
    installFakePlatform({ keyValueStore: new FakeKeyValueStore({ hasLogin: 'true' }) });
    expect(UserPreferences.instance().hasLogin).toBe(false);
  });

  it('reads the defaults of an empty store', async () => {
    const { preferences } = await openPreferences();
    expect({
      user: preferences.getUser,
      hasLogin: preferences.hasLogin,
      plan: preferences.getEncuestaPlanFamiliar,
      survey: preferences.getEncuestaPercepcionCiudadano,
      token: preferences.tokenUsuario,
    }).toEqual({ user: '', hasLogin: false, plan: '[]', survey: '[]', token: null });
  });

  it('keeps the sign-in token in the secure store, not among the preferences', async () => {
    const { preferences, fakes } = await openPreferences();
    expect(await preferences.onTokenUsuario('secreto')).toBe(true);
    expect(fakes.secureStore.entries.get('tokenUsuario')).toBe('secreto');
    expect([...fakes.keyValueStore.entries.values()]).not.toContain('secreto');
    expect(preferences.tokenUsuario).toBe('secreto');
  });

  it('answers false when the device refuses a write, and keeps the old value', async () => {
    const { preferences, fakes } = await openPreferences({ user: '{"email":"ana@correo.ec"}' });
    fakes.keyValueStore.failWrites = true;
    expect(await preferences.user('{"email":"otro@correo.ec"}')).toBe(false);
    expect(preferences.getUser).toBe('{"email":"ana@correo.ec"}');
  });

  it('removes the survey answers with a result, and the plan answers without one', async () => {
    const { preferences, fakes } = await openPreferences({ encuestaPercepcionCiudadano: '[1]', encuestaPlanFamiliar: '[2]' });
    expect(await preferences.clearRepuestasPercacionCiudadno()).toBe(true);
    expect(preferences.clearRepuestasPlanFamiliar()).toBeUndefined();
    expect(preferences.getEncuestaPlanFamiliar).toBe('[]');
    await Promise.resolve();
    expect(fakes.keyValueStore.entries.size).toBe(0);
  });

  it('can only ever store a sign-in as true', async () => {
    const { preferences, fakes } = await openPreferences();
    await preferences.userHasLogin();
    expect(fakes.keyValueStore.entries.get('hasLogin')).toBe('true');
    expect(preferences.hasLogin).toBe(true);
  });
});
