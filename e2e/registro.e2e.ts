import { expect, test } from './support/app_fixture';
import { codeMailedTo } from './support/outbox';
import { newCitizen, openRegistrationFromProfile, registerThroughBackEnd, verifyMailedCode } from './support/citizen';

const BIENVENIDA = 'Bienvenido a Costavella Amparia.';

test.describe('registration and sign-in', () => {
  test('a citizen registers from the profile, proves the e-mail and stays signed in', async ({ app, page }) => {
    const maria = newCitizen('María', 'Vera', '0991234567');
    await app.open();
    await openRegistrationFromProfile(page);

    await page.getByRole('textbox', { name: 'Nombres Completos' }).fill(maria.nombres);
    await page.getByRole('textbox', { name: 'Apellidos Completos' }).fill(maria.apellidos);
    await page.getByRole('textbox', { name: 'Ingresa tu número de Teléfono' }).fill(maria.telefono);
    await page.getByRole('textbox', { name: 'Ingresa tu correo' }).fill(maria.email);
    await page.getByRole('button', { name: 'Registrarme' }).click();
    await verifyMailedCode(page, maria.email);

    await expect(page.getByRole('alert')).toContainText(`¡Hola!${BIENVENIDA}`);
    await expect(page.getByRole('heading', { name: '¡Hola María Vera!' })).toBeVisible();
    await expect(page.getByText(maria.telefono)).toBeVisible();
    await expect(page.getByText(maria.email)).toBeVisible();

    await page.reload();
    await page.getByRole('tab', { name: 'Perfil' }).click();
    await expect(page.getByRole('heading', { name: '¡Hola María Vera!' })).toBeVisible();
    const stored = await page.evaluate(() => ({
      token: sessionStorage.getItem('amparia.secure.tokenUsuario'),
      user: JSON.parse(localStorage.getItem('amparia.user') ?? 'null') as { email: string; token: string | null } | null,
      hasLogin: localStorage.getItem('amparia.hasLogin'),
    }));
    expect(stored.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(stored.user).toMatchObject({ email: maria.email, token: null });
    expect(stored.hasLogin).toBe('true');
  });

  test('a citizen registered before signs in with the e-mail alone and its code', async ({ app, page }) => {
    const carlos = newCitizen('Carlos', 'Zambrano', '0987654321');
    await registerThroughBackEnd(app.apiUrl, carlos);
    await app.open();
    await openRegistrationFromProfile(page);

    await page.getByRole('button', { name: '¿Ya te has registrado anteriormente? Iniciar Sesión' }).click();
    await expect(page.getByRole('heading', { name: 'Ingresa a tu cuenta con tu correo' })).toBeVisible();
    await page.getByRole('textbox', { name: 'Ingresa tu correo' }).fill(carlos.email);
    await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();
    await verifyMailedCode(page, carlos.email);

    await expect(page.getByRole('alert')).toContainText(BIENVENIDA);
    await expect(page.getByRole('heading', { name: '¡Hola Carlos Zambrano!' })).toBeVisible();
    await expect(page.getByText(carlos.email)).toBeVisible();
  });

  test('a wrong code shows the back-end’s message and keeps the code form', async ({ app, page }) => {
    const ana = newCitizen('Ana', 'Cedeño', '0971234567');
    await registerThroughBackEnd(app.apiUrl, ana);
    await app.open();
    await openRegistrationFromProfile(page);
    await page.getByRole('button', { name: '¿Ya te has registrado anteriormente? Iniciar Sesión' }).click();
    await page.getByRole('textbox', { name: 'Ingresa tu correo' }).fill(ana.email);
    await page.getByRole('button', { name: 'Iniciar Sesión', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Revisa tu correo' })).toBeVisible();

    const wrong = codeMailedTo(ana.email) === '000000' ? '111111' : '000000';
    await page.getByRole('textbox', { name: 'Código de verificación' }).fill(wrong);
    await page.getByRole('button', { name: 'Verificar' }).click();

    await expect(page.getByRole('alert')).toContainText('Ups!El código no es válido o ya caducó.');
    await expect(page.getByRole('heading', { name: 'Revisa tu correo' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Código de verificación' })).toHaveValue(wrong);
    expect(await page.evaluate(() => localStorage.getItem('amparia.hasLogin'))).toBeNull();
  });
});
