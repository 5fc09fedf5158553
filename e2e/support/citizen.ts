import type { Page } from '@playwright/test';
import { expect } from './app_fixture';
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

/** An account made earlier, on another phone: registration and its code, straight against the back-end. */
export async function registerThroughBackEnd(apiUrl: string, citizen: Citizen): Promise<void> {
  const post = async (operation: string, body: object) => {
    const answer = await fetch(`${apiUrl}/apis/autenticacion/${operation}`, { method: 'POST', body: JSON.stringify(body) });
    return ((await answer.json()) as { code: string }).code;
  };
  expect(await post('registro.php', { ...citizen, token_fcm: null })).toBe('201');
  expect(await post('verificar_codigo.php', { email: citizen.email, codigo: codeMailedTo(citizen.email), token_fcm: null })).toBe('200');
}
