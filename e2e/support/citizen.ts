import type { Page } from '@playwright/test';
import { type AmpariaApp, expect } from './app_fixture';
import { codeMailedTo } from './outbox';

export interface Citizen {
  nombres: string;
  apellidos: string;
  telefono: string;
  email: string;
}

/** A citizen of their own for each test, since the tests share one back-end. */
export function newCitizen(nombres: string, apellidos: string, telefono: string): Citizen {
  const unique = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  const local = `${nombres}.${apellidos}`.normalize('NFD').replace(/[^A-Za-z.]/g, '').toLowerCase();
  return { nombres, apellidos, telefono, email: `${local}.${unique}@correo.ec` };
}

/** From the "Perfil" tab, the way a signed-out citizen reaches the registration screen. */
export async function openRegistrationFromProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Perfil' }).click();
  await page.getByRole('button', { name: 'Ingresar o Registrarme' }).first().click();
  await expect(page.getByRole('heading', { name: 'Datos del ciudadano' })).toBeVisible();
}

/** Types the code that the back-end mailed to `email` and sends it. */
export async function verifyMailedCode(page: Page, email: string): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Revisa tu correo' })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await page.getByRole('textbox', { name: 'Código de verificación' }).fill(codeMailedTo(email));
  await page.getByRole('button', { name: 'Verificar' }).click();
}

/**
 * An account made earlier, on another phone: registration and its code, straight against the
 * back-end. Gives the sign-in token the back-end handed out.
 */
export async function registerThroughBackEnd(apiUrl: string, citizen: Citizen): Promise<string> {
  const post = async (operation: string, body: object) => {
    const answer = await fetch(`${apiUrl}/apis/autenticacion/${operation}`, { method: 'POST', body: JSON.stringify(body) });
    return (await answer.json()) as { code: string; data: { token?: string } | null };
  };
  expect((await post('registro.php', { ...citizen, token_fcm: null })).code).toBe('201');
  const verified = await post('verificar_codigo.php', { email: citizen.email, codigo: codeMailedTo(citizen.email), token_fcm: null });
  expect(verified.code).toBe('200');
  const token = verified.data?.token;
  if (token === undefined) throw new Error('The back-end handed out no sign-in token');
  return token;
}

/**
 * A phone on which `citizen` signed in before: their account, and the sign-in kept as the app
 * keeps it. Gives the token, which the back-end accepts for the citizen's own requests.
 */
export async function signInAs(app: AmpariaApp, citizen: Citizen): Promise<string> {
  const token = await registerThroughBackEnd(app.apiUrl, citizen);
  const { email, nombres, apellidos, telefono } = citizen;
  await app.storePreferencesBeforeStart({ hasLogin: 'true', user: JSON.stringify({ email, nombres, apellidos, telefono, token: null }) });
  await app.storeSecretBeforeStart('tokenUsuario', token);
  return token;
}
