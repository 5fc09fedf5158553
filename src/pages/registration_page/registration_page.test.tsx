import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderNavigator } from '../../routes/navigator_test_support';
import { startTestApp } from '../../test_support/start_test_app';
import { RegistrationPage } from './registration_page';

const CODIGO_ENVIADO = { status: 'success', code: '201', message: 'Te enviamos un código.', data: null };

/** The back-end's answers in turn; each request waits until the test lets it go when `held`. */
function backEnd(answers: object[]) {
  const sent: Array<{ path: string; body: string }> = [];
  let release: () => void = () => undefined;
  let held = false;
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ path: new URL(String(url)).pathname, body: String(init?.body) });
    if (held) await new Promise<void>((resolve) => (release = resolve));
    return new Response(JSON.stringify(answers.shift()), { headers: { 'content-type': 'application/json' } });
  });
  return {
    sent,
    hold: () => (held = true),
    release: () => release(),
  };
}

async function openRegistration(answers: object[] = []) {
  const { fakes } = await startTestApp();
  const server = backEnd(answers);
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/registro': () => <RegistrationPage />,
  });
  act(() => void navigation.pushNamed('/registro'));
  return { fakes, navigation, server, user: userEvent.setup() };
}

const field = (label: string) => screen.getByRole('textbox', { name: label });
const notice = () => screen.findByRole('alert');

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the registration screen', () => {
  it('opens in new-account mode and refuses an empty form', async () => {
    const { user, server } = await openRegistration();
    expect(screen.getByRole('heading', { name: 'Datos del ciudadano' })).toBeVisible();
    for (const label of ['Nombres Completos', 'Apellidos Completos', 'Ingresa tu número de Teléfono', 'Ingresa tu correo']) {
      expect(field(label)).toHaveValue('');
    }
    await user.click(screen.getByRole('button', { name: 'Registrarme' }));
    const bar = await notice();
    expect(bar).toHaveTextContent('Ups!');
    expect(bar).toHaveTextContent('Verifica que los datos solicitados en el formulario esten ingresados correctamente.');
    expect(server.sent).toEqual([]);
  });

  it('asks for a valid e-mail before signing in', async () => {
    const { user, server } = await openRegistration();
    await user.click(screen.getByRole('button', { name: /Iniciar Sesión$/ }));
    expect(screen.getByRole('heading', { name: 'Ingresa a tu cuenta con tu correo' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await notice()).toHaveTextContent('InformaciónVerifique si ha ingresado algún correo válido.');
    expect(server.sent).toEqual([]);
  });

  it('keeps the e-mail across the mode switch, ready to sign in', async () => {
    const { user, server } = await openRegistration([CODIGO_ENVIADO]);
    await user.type(field('Ingresa tu correo'), 'Maria.Vera@Correo.ec');
    await user.click(screen.getByRole('button', { name: /Iniciar Sesión$/ }));
    expect(field('Ingresa tu correo')).toHaveValue('Maria.Vera@Correo.ec');
    await user.click(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    await screen.findByRole('heading', { name: 'Revisa tu correo' });
    expect(server.sent.map(({ path }) => path)).toEqual(['/apis/autenticacion/auth.php']);
  });

  it('takes digits only in the phone field, ten at most', async () => {
    const { user } = await openRegistration();
    await user.type(field('Ingresa tu número de Teléfono'), '09a9-12345678');
    expect(field('Ingresa tu número de Teléfono')).toHaveValue('0991234567');
  });

  it('does not register names of two letters', async () => {
    const { user, server } = await openRegistration();
    await user.type(field('Nombres Completos'), 'Ma');
    await user.type(field('Apellidos Completos'), 'Vera');
    await user.type(field('Ingresa tu número de Teléfono'), '0991234567');
    await user.type(field('Ingresa tu correo'), 'maria.vera@correo.ec');
    await user.click(screen.getByRole('button', { name: 'Registrarme' }));
    expect(await notice()).toHaveTextContent('Ups!');
    expect(server.sent).toEqual([]);
  });

  it('opens again with empty fields, in new-account mode', async () => {
    const { user, navigation } = await openRegistration();
    await user.type(field('Ingresa tu correo'), 'maria.vera@correo.ec');
    await user.click(screen.getByRole('button', { name: /Iniciar Sesión$/ }));
    act(() => navigation.back());
    act(() => void navigation.pushNamed('/registro'));
    expect(screen.getByRole('heading', { name: 'Datos del ciudadano' })).toBeVisible();
    expect(field('Ingresa tu correo')).toHaveValue('');
  });
});

describe('while a request runs', () => {
  it('shows the waiting page of the mode, which the back key leaves', async () => {
    const { user, server, navigation } = await openRegistration([CODIGO_ENVIADO]);
    server.hold();
    await user.click(screen.getByRole('button', { name: /Iniciar Sesión$/ }));
    await user.type(field('Ingresa tu correo'), 'maria.vera@correo.ec');
    await user.click(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    expect(await screen.findByRole('heading', { name: 'VERIFICANDO CORREO 🔍' })).toBeVisible();

    await act(() => navigation.handleBackKey());
    expect(screen.getByRole('main', { name: 'Inicio' })).toBeVisible();
    await act(async () => server.release());
  });

  it('names the new account while registering', async () => {
    const { user, server } = await openRegistration([CODIGO_ENVIADO]);
    server.hold();
    await user.type(field('Nombres Completos'), 'María');
    await user.type(field('Apellidos Completos'), 'Vera');
    await user.type(field('Ingresa tu número de Teléfono'), '0991234567');
    await user.type(field('Ingresa tu correo'), 'maria.vera@correo.ec');
    await user.click(screen.getByRole('button', { name: 'Registrarme' }));
    expect(await screen.findByRole('heading', { name: 'REGISTRANDO TU CUENTA 😉' })).toBeVisible();
    await act(async () => server.release());
    expect(await screen.findByRole('heading', { name: 'Revisa tu correo' })).toBeVisible();
  });
});

describe('the code form', () => {
  async function codeForm(answers: object[]) {
    const opened = await openRegistration([CODIGO_ENVIADO, ...answers]);
    await opened.user.click(screen.getByRole('button', { name: /Iniciar Sesión$/ }));
    await opened.user.type(field('Ingresa tu correo'), 'maria.vera@correo.ec');
    await opened.user.click(screen.getByRole('button', { name: 'Iniciar Sesión' }));
    await screen.findByRole('heading', { name: 'Revisa tu correo' });
    return opened;
  }

  it('shows where the code went and takes six digits before "Verificar"', async () => {
    const { user } = await codeForm([]);
    expect(screen.getByText('maria.vera@correo.ec')).toBeVisible();
    const verificar = screen.getByRole('button', { name: 'Verificar' });
    await user.type(field('Código de verificación'), '48a29-1');
    expect(field('Código de verificación')).toHaveValue('48291');
    expect(verificar).toBeDisabled();
    await user.type(field('Código de verificación'), '37');
    expect(field('Código de verificación')).toHaveValue('482913');
    await vi.waitFor(() => expect(verificar).toBeEnabled());
  });

  it('keeps the form after a wrong code, with the back-end’s message', async () => {
    const { user, server } = await codeForm([{ status: 'error', code: '401', message: 'El código no es válido o ya caducó.', data: null }]);
    await user.type(field('Código de verificación'), '000000');
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Verificar' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Verificar' }));
    expect(await notice()).toHaveTextContent('Ups!El código no es válido o ya caducó.');
    expect(screen.getByRole('heading', { name: 'Revisa tu correo' })).toBeVisible();
    expect(field('Código de verificación')).toHaveValue('000000');
    expect(server.sent.at(-1)).toEqual({
      path: '/apis/autenticacion/verificar_codigo.php',
      body: '{"email":"maria.vera@correo.ec","codigo":"000000","token_fcm":null}',
    });
  });

  it('asks for a new code with "Reenviar código" and empties the code field', async () => {
    const { user, server } = await codeForm([CODIGO_ENVIADO]);
    await user.type(field('Código de verificación'), '123');
    await user.click(screen.getByRole('button', { name: 'Reenviar código' }));
    await vi.waitFor(() => expect(server.sent).toHaveLength(2));
    expect(await screen.findByRole('textbox', { name: 'Código de verificación' })).toHaveValue('');
    expect(server.sent[1]).toEqual(server.sent[0]);
  });

  it('closes the screen and greets the citizen once the code is right', async () => {
    const maria = { email: 'maria.vera@correo.ec', nombres: 'María', apellidos: 'Vera', telefono: '0991234567', token: 'token-de-maria' };
    const { user, fakes } = await codeForm([{ status: 'success', code: '200', message: 'Bienvenido a Costavella Amparia.', data: maria }]);
    await user.type(field('Código de verificación'), '482913');
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Verificar' })).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Verificar' }));
    const bar = await notice();
    expect(within(bar).getByText('¡Hola!')).toBeVisible();
    expect(screen.getByRole('main', { name: 'Inicio' })).toBeVisible();
    expect(fakes.secureStore.entries.get('tokenUsuario')).toBe('token-de-maria');
  });
});
