/*
 * Runs the three per-user request functions on a test app with a stored sign-in and a replaced
 * `fetch`. The cases follow one path: the token read from the preferences goes out as a header,
 * the answer comes back, and an envelope with code "403" drops the sign-in that was sent. What the
 * citizen then sees depends on the request's origin, so the tests check stored data, data in
 * memory and the visible screen together.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '../platform/key_value_store/key_value_store.fake';
import { FakeSecureStore } from '../platform/secure_store/secure_store.fake';
import { NavigationService } from '../routes/navigation_service';
import { renderNavigator } from '../routes/navigator_test_support';
import { startTestApp } from '../test_support/start_test_app';
import { getBytesPerUser, getTextPerUser, postTextPerUser, type RequestOrigin } from './per_user_request';

const MARIA = JSON.stringify({ email: 'maria.vera@correo.ec', nombres: 'María', apellidos: 'Vera', token: null });
const ENCUESTA_URL = 'http://127.0.0.1:9697/apis/encuestaPercepcion/encuestaPercepcion.php';

/**
 * Each call builds a new Response, because a body can be read only once and some tests send two
 * requests.
 */
function backEndAnswers(envelope: object) {
  return vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(envelope), { headers: { 'content-type': 'application/json' } }));
}

/**
 * The code is the text "403" inside an answer whose HTTP status is 200; the sign-in is dropped by
 * the envelope alone.
 */
const refused = { status: 'error', code: '403', message: 'No autorizado.', data: null };

/** A phone where María signed in before, on the dashboard. */
async function signedInApp(token: string | null = 'token-de-maria') {
  // `encuestaPlanFamiliar` is no part of the sign-in. It is seeded so that a test can show it
  // survives when the sign-in is removed.
  const keyValueStore = new FakeKeyValueStore({ hasLogin: 'true', user: MARIA, encuestaPlanFamiliar: '[]' });
  const secureStore = new FakeSecureStore(token === null ? {} : { tokenUsuario: token });
  const { pool } = await startTestApp({ keyValueStore, secureStore });
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/registro': () => <main aria-label="Registro" />,
  });
  return { pool, keyValueStore, secureStore, navigation };
}

/**
 * Takes the last main region in the document, so a screen opened over the dashboard is the one
 * reported even if the dashboard stays mounted; null when there is none.
 */
function shownScreen(): string | null {
  return screen.queryAllByRole('main').at(-1)?.getAttribute('aria-label') ?? null;
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('a per-user request', () => {
  it.each([
    ['GET', () => getTextPerUser(`${ENCUESTA_URL}?usuario=maria.vera@correo.ec`, 'citizen')],
    ['POST', () => postTextPerUser(ENCUESTA_URL, '{"usuario":"maria.vera@correo.ec"}', 'citizen')],
  ])('%s carries the sign-in token and gives the body back', async (_method, request) => {
    await signedInApp();
    const fetchSpy = backEndAnswers({ status: 'success', code: '200', message: 'ok', data: [] });
    expect(await request()).toBe('{"status":"success","code":"200","message":"ok","data":[]}');
    // `Headers` looks names up without regard to case, so the check holds however the client
    // spells "Authorization".
    const headers = new Headers(fetchSpy.mock.calls[0]?.[1]?.headers);
    expect(headers.get('authorization')).toBe('Bearer token-de-maria');
  });

  it('keeps the caller’s own headers beside the token', async () => {
    await signedInApp();
    const fetchSpy = backEndAnswers({ status: 'success', code: '200', message: 'ok' });
    await postTextPerUser(ENCUESTA_URL, '{}', 'citizen', { headers: { 'X-Extra': 'si' } });
    const headers = new Headers(fetchSpy.mock.calls[0]?.[1]?.headers);
    expect([headers.get('x-extra'), headers.get('authorization')]).toEqual(['si', 'Bearer token-de-maria']);
  });

  // A null token must leave the header out altogether; otherwise the back-end would receive the
  // text "Bearer null".
  it('sends no Authorization header when no token is stored', async () => {
    await startTestApp();
    const fetchSpy = backEndAnswers({ status: 'success', code: '200', message: 'ok' });
    await postTextPerUser(ENCUESTA_URL, '{}', 'background');
    expect(new Headers(fetchSpy.mock.calls[0]?.[1]?.headers).has('authorization')).toBe(false);
  });
});

describe('an answer "403"', () => {
  it('drops the sign-in, opens the registration screen and tells the citizen why', async () => {
    const { pool, keyValueStore, secureStore } = await signedInApp();
    const notices = vi.spyOn(NavigationService.instance, 'showSnackbar');
    backEndAnswers(refused);

    // The refusal opens another screen before the request's promise resolves, so the call runs
    // inside `act` to let React finish rendering before the checks.
    await act(() => postTextPerUser(ENCUESTA_URL, '{}', 'citizen'));

    // The sign-in lives in several places: the preferences in memory, two entries of the key-value
    // store, the token in the secure store and the loaded user. One left behind would leave the
    // app half signed in.
    expect(pool.userPreferences.hasLogin).toBe(false);
    expect(pool.userPreferences.tokenUsuario).toBeNull();
    expect([keyValueStore.entries.has('hasLogin'), keyValueStore.entries.has('user')]).toEqual([false, false]);
    expect(secureStore.entries.has('tokenUsuario')).toBe(false);
    expect(keyValueStore.entries.get('encuestaPlanFamiliar')).toBe('[]');
    expect(pool.dataServices.user).toBeNull();
    expect(shownScreen()).toBe('Registro');
    expect(notices).toHaveBeenCalledWith(
      expect.objectContaining({
        titulo: 'Información',
        mensaje: 'Tu sesión ya no es válida. Ingresa de nuevo con tu correo.',
        durationMs: 4000,
        showTop: true,
      }),
    );
  });

  // The origin decides only whether registration opens with its notice. The sign-in is dropped all
  // the same, and the citizen stays on the screen they were using.
  it('from a background request only drops the sign-in, silently', async () => {
    const { pool } = await signedInApp();
    const notices = vi.spyOn(NavigationService.instance, 'showSnackbar');
    backEndAnswers(refused);

    await act(() => postTextPerUser(ENCUESTA_URL, '{}', 'background'));

    expect([pool.userPreferences.hasLogin, pool.dataServices.user]).toEqual([false, null]);
    expect(shownScreen()).toBe('Inicio');
    expect(notices).not.toHaveBeenCalled();
  });

  it('opens the registration screen once when two requests are refused together', async () => {
    const { navigation } = await signedInApp();
    const opened = vi.spyOn(navigation, 'pushNamed');
    backEndAnswers(refused);
    // Both requests leave with the same token. The second refusal must find that token gone from
    // the preferences and stop there, or the registration screen would be opened twice.
    await act(() => Promise.all([getTextPerUser(ENCUESTA_URL, 'citizen'), postTextPerUser(ENCUESTA_URL, '{}', 'citizen')]));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('keeps a sign-in made while the refused request was on its way', async () => {
    const { pool } = await signedInApp('token-viejo');
    let answer: (response: Response) => void = () => undefined;
    // Hands the promise's `resolve` out to `answer`, so the test decides when the back-end
    // replies.
    vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    const request = postTextPerUser(ENCUESTA_URL, '{}', 'citizen');
    // The request above has already read "token-viejo" and called `fetch`, since an async function
    // runs straight through to its first real wait. Changing the token now reproduces a new
    // sign-in during the request: the refusal belongs to "token-viejo", the preferences hold
    // "token-nuevo", and the mismatch keeps the sign-in.
    await pool.userPreferences.onTokenUsuario('token-nuevo');
    answer(new Response(JSON.stringify(refused)));
    await act(() => request);

    expect([pool.userPreferences.hasLogin, pool.userPreferences.tokenUsuario]).toEqual([true, 'token-nuevo']);
    expect(shownScreen()).toBe('Inicio');
  });

  // Only the text "403" counts as a refused token. The text "404" is another error, and the number
  // 403 must not be taken for the code, or a malformed envelope could sign the citizen out.
  it.each<[string, object, RequestOrigin]>([
    ['a refusal of another kind', { status: 'error', code: '404', message: 'No existe.' }, 'citizen'],
    ['the number 403, which is no code', { status: 'error', code: 403, message: 'No autorizado.' }, 'citizen'],
  ])('is told apart from %s, which keeps the sign-in', async (_case, envelope, origin) => {
    const { pool } = await signedInApp();
    backEndAnswers(envelope);
    await act(() => getTextPerUser(ENCUESTA_URL, origin));
    expect([pool.userPreferences.hasLogin, pool.userPreferences.tokenUsuario]).toEqual([true, 'token-de-maria']);
  });
});

describe('a per-user download', () => {
  const PDF_URL = 'http://127.0.0.1:9697/models/plan_familiar_model/reporte_plan_familiar.php?email_usuario=maria.vera%40correo.ec';

  // The content type contains no "json", so the bytes are never searched for an envelope and the
  // document passes through unchanged.
  it('carries the token and gives the whole answer: status, type and bytes', async () => {
    await signedInApp();
    const fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(new Uint8Array([37, 80, 68, 70, 45]), { headers: { 'content-type': 'application/pdf' } }));
    const answer = await getBytesPerUser(PDF_URL, 'citizen');
    // The bytes are spread into a plain array so that `toEqual` compares them with an ordinary
    // list of numbers.
    expect([answer?.status, answer?.contentType, [...(answer?.bytes ?? [])]]).toEqual([200, 'application/pdf', [37, 80, 68, 70, 45]]);
    expect(new Headers(fetchSpy.mock.calls[0]?.[1]?.headers).get('authorization')).toBe('Bearer token-de-maria');
  });

  it('follows the shared rule for an envelope "403": the sign-in is dropped and registration opens', async () => {
    const { pool } = await signedInApp();
    backEndAnswers(refused);
    const answer = await getBytesPerUser(PDF_URL, 'citizen');
    // The HTTP status stays 200 and the answer is still returned after the sign-in is dropped, so
    // a caller cannot recognise the refusal by status.
    expect(answer?.status).toBe(200);
    expect(pool.dataServices.user).toBeNull();
    // The download was awaited outside `act`, so this empty one lets React apply the pending
    // navigation before the screen is read.
    await act(async () => {});
    expect(shownScreen()).toBe('Registro');
  });
});
