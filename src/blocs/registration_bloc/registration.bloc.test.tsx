/*
 * Drives a `RegistrationBloc` from typed texts to its visible effects: the requests sent, the
 * notices shown, what the fake stores hold and which screen is on top. `openRegistration` starts
 * the test app, opens the registration screen over the dashboard and replaces `fetch` with a queue
 * of answers, so a test lists its answers in the order the requests will go out. The mounted
 * screen puts its navigator entry in `registroEntry`, which both the bloc and `topScreen` read.
 * `codeSent` builds on this and brings the bloc to the point where a code has been typed. The
 * readiness tests send no request; they feed texts in and record what the button streams emit.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePushMessaging } from '../../platform/push_messaging/push_messaging.fake';
import { useRoute } from '../../routes/route_context';
import { renderNavigator } from '../../routes/navigator_test_support';
import type { SnackbarRequest } from '../../routes/snackbar/snackbar_queue';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';
import type { Validated } from '../../validators/text_validator';
import { MENSAJE_COMUNICACION, RegistrationBloc } from './registration.bloc';

const MARIA = {
  email: 'maria.vera@correo.ec',
  nombres: 'María',
  apellidos: 'Vera',
  telefono: '0991234567',
  fecha_creacion: '2024-05-02 10:00:00',
  fecha_actualizacion: '2024-05-02 10:00:00',
  token: 'token-de-maria',
  token_fcm: 'fcm-1',
  sexo: null,
};
const CODIGO_ENVIADO = { status: 'success', code: '201', message: 'Te enviamos un código de verificación a tu correo.', data: null };
const BIENVENIDA = { status: 'success', code: '200', message: 'Bienvenido a Costavella Amparia.', data: MARIA };

/**
 * Shared by the screen, the bloc and `topScreen`. It keeps the last entry after the screen is
 * closed, so `isOnTop` decides whether that entry still shows.
 */
let registroEntry: number | null = null;

function RegistroScreen() {
  const entryId = useRoute()?.entryId ?? null;
  // Runs after the render is committed, so the entry can be read once the `act` around the
  // navigation has returned.
  useEffect(() => {
    registroEntry = entryId;
  }, [entryId]);
  return <main aria-label="Registro" />;
}

interface Sent {
  path: string;
  body: string;
}

/** The registration screen opened over the dashboard, with a back-end that gives these answers in turn. */
async function openRegistration(answers: Array<object | string>, pushToken: string | null = null) {
  const { pool, fakes } = await startTestApp({ pushMessaging: new FakePushMessaging(pushToken) });
  const navigation = renderNavigator({
    '/dashboardPage': () => <main aria-label="Inicio" />,
    '/registro': () => <RegistroScreen />,
  });
  // Without `act` the effect in `RegistroScreen` might not have run yet, and `registroEntry` could
  // still be null when a test goes on.
  act(() => void navigation.pushNamed('/registro'));
  const sent: Sent[] = [];
  // Records each request before answering it, so a request that fails is counted as well. `shift`
  // uses the answers up one by one, and a request beyond the last one rejects as a lost connection
  // does. A string goes out as it is, still labelled JSON, which lets a test send a body that does
  // not parse.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    sent.push({ path: new URL(String(url)).pathname, body: String(init?.body) });
    const answer = answers.shift();
    if (answer === undefined) throw new TypeError('Failed to fetch');
    const body = typeof answer === 'string' ? answer : JSON.stringify(answer);
    return new Response(body, { headers: { 'content-type': 'application/json; charset=utf-8' } });
  });
  const notices: SnackbarRequest[] = [];
  // Notices are collected instead of shown, so tests can compare the whole list and notice an
  // extra one.
  vi.spyOn(navigation, 'showSnackbar').mockImplementation((notice) => notices.push(notice));
  // Passes a function, not the current number, because the bloc reads the entry when an answer is
  // accepted.
  const bloc = new RegistrationBloc(() => registroEntry);
  return { pool, fakes, navigation, bloc, sent, notices };
}

/**
 * Fills the four form fields but not the code. The e-mail can be replaced to test how its spelling
 * is sent.
 */
function typeMaria(bloc: RegistrationBloc, email = MARIA.email) {
  bloc.onChangedFullName('María');
  bloc.onChangedSurName('Vera');
  bloc.onChangedPhoneNumber('0991234567');
  bloc.onChangeEmail(email);
}

/**
 * Resolves in a later timer task, after the pending microtasks have run, so values delivered
 * through them have arrived before the assertion.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * "Inicio" here means that the registration entry is not on top, or was never set; it does not
 * look at which other screen is showing.
 */
function topScreen(navigation: NavigationService): 'Registro' | 'Inicio' {
  return registroEntry !== null && navigation.isOnTop(registroEntry) ? 'Registro' : 'Inicio';
}

beforeEach(() => {
  // The variable outlives a test, so an entry from the previous one would otherwise be taken for
  // the current screen.
  registroEntry = null;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('the first request', () => {
  // Bodies are compared as raw text, so a changed key order, a missing key or the text "null" in
  // place of JSON null fails. All four fields are typed in each case, yet sign-in is expected to
  // send null for the names and the phone, since `doLoginWithEmail` passes on just the e-mail and
  // the push token.
  it.each([
    [
      'sign-in with a push token',
      'fcm-1',
      (bloc: RegistrationBloc) => bloc.doLoginWithEmail(),
      '/apis/autenticacion/auth.php',
      '{"email":"Maria.Vera@Correo.ec","nombres":null,"apellidos":null,"telefono":null,"fecha_creacion":null,"fecha_actualizacion":null,"token":null,"token_fcm":"fcm-1","sexo":null}',
    ],
    [
      'sign-in without a push token',
      null,
      (bloc: RegistrationBloc) => bloc.doLoginWithEmail(),
      '/apis/autenticacion/auth.php',
      '{"email":"Maria.Vera@Correo.ec","nombres":null,"apellidos":null,"telefono":null,"fecha_creacion":null,"fecha_actualizacion":null,"token":null,"token_fcm":null,"sexo":null}',
    ],
    [
      'registration without a push token: JSON null, not the text',
      null,
      (bloc: RegistrationBloc) => bloc.registration(),
      '/apis/autenticacion/registro.php',
      '{"email":"Maria.Vera@Correo.ec","nombres":"María","apellidos":"Vera","telefono":"0991234567","fecha_creacion":null,"fecha_actualizacion":null,"token":null,"token_fcm":null,"sexo":null}',
    ],
    [
      'registration with a push token',
      'fcm-1',
      (bloc: RegistrationBloc) => bloc.registration(),
      '/apis/autenticacion/registro.php',
      '{"email":"Maria.Vera@Correo.ec","nombres":"María","apellidos":"Vera","telefono":"0991234567","fecha_creacion":null,"fecha_actualizacion":null,"token":null,"token_fcm":"fcm-1","sexo":null}',
    ],
  ])('%s sends the nine keys in order, the texts as typed', async (_case, pushToken, send, path, body) => {
    const { bloc, sent } = await openRegistration([CODIGO_ENVIADO], pushToken);
    // The capitals show that the e-mail is sent as typed, not lower-cased.
    typeMaria(bloc, 'Maria.Vera@Correo.ec');
    await send(bloc);
    // Comparing the whole list also proves that exactly one request went out.
    expect(sent).toEqual([{ path, body }]);
  });

  it('answered "201" asks for the code, and "Reenviar código" repeats the request exactly', async () => {
    const { bloc, sent, notices } = await openRegistration([CODIGO_ENVIADO, CODIGO_ENVIADO]);
    typeMaria(bloc);
    await bloc.registration();
    expect(bloc.codigoEnviadoSC.value?.email).toBe(MARIA.email);
    expect(bloc.doPetitionStream.value).toBe(false);

    // A code has to be typed first; otherwise the empty `codigoGet` below would not show that
    // resending clears it.
    bloc.onChangedCodigo('12345');
    await bloc.reenviarCodigo();
    expect(sent.map(({ path }) => path)).toEqual(['/apis/autenticacion/registro.php', '/apis/autenticacion/registro.php']);
    // `reenviarCodigo` sends the stored `cuerpo` again instead of building a new body, so the two
    // texts must be identical.
    expect(sent[1]?.body).toBe(sent[0]?.body);
    expect(bloc.codigoGet).toBe('');
    expect(notices).toEqual([]);
  });

  // Each row ends in one "Ups!" notice, with the back-end's own message where it has readable text
  // and the communication message otherwise. The blank row trims to an empty text and so counts as
  // no reason. The numeric 201 must not be taken for the text "201", which would open the code
  // step.
  it.each([
    ['a refusal shows its message', { status: 'error', code: '409', message: 'Este correo ya está registrado. Inicia sesión.' }, 'Este correo ya está registrado. Inicia sesión.'],
    ['no answer shows the communication message', undefined, MENSAJE_COMUNICACION],
    ['a numeric code is unreadable', { status: 'success', code: 201, message: 'ok' }, MENSAJE_COMUNICACION],
    ['an HTML page is unreadable', '<html><body>502 Bad Gateway</body></html>', MENSAJE_COMUNICACION],
    ['a refusal without a message', { status: 'error', code: '409' }, MENSAJE_COMUNICACION],
    ['a refusal with a null message', { status: 'error', code: '409', message: null }, MENSAJE_COMUNICACION],
    ['a refusal with a blank message', { status: 'error', code: '409', message: ' \n\t' }, MENSAJE_COMUNICACION],
    ['a refusal whose message is no text', { status: 'error', code: '409', message: { texto: 'no' } }, MENSAJE_COMUNICACION],
  ])('%s, and the form stays', async (_case, answer, mensaje) => {
    // An undefined answer becomes an empty queue, so the first request rejects.
    const { bloc, notices, navigation, pool } = await openRegistration(answer === undefined ? [] : [answer]);
    typeMaria(bloc);
    await bloc.registration();
    expect(notices).toEqual([expect.objectContaining({ titulo: 'Ups!', mensaje, durationMs: 4000, showTop: true })]);
    // In order: the waiting page is gone, no code step was opened, and the registration screen is
    // still on top.
    expect([bloc.doPetitionStream.value, bloc.codigoEnviadoSC.hasValue, topScreen(navigation)]).toEqual([false, false, 'Registro']);
    expect(pool.userPreferences.hasLogin).toBe(false);
  });
});

describe('the code step', () => {
  // Makes the sign-in request first, which uses up the "201" answer. The answers passed in
  // therefore begin with the code check, and that check is `sent[1]`.
  async function codeSent(answers: Array<object | string>, pushToken: string | null = 'fcm-1') {
    const opened = await openRegistration([CODIGO_ENVIADO, ...answers], pushToken);
    opened.bloc.onChangeEmail(MARIA.email);
    await opened.bloc.doLoginWithEmail();
    opened.bloc.onChangedCodigo('482913');
    return opened;
  }

  it('posts the e-mail, the code and the push token', async () => {
    // An explicit null is kept, because a default parameter replaces undefined alone; the body
    // must then carry JSON null for the push token.
    const { bloc, sent } = await codeSent([BIENVENIDA], null);
    await bloc.verificarCodigo();
    expect(sent[1]).toEqual({
      path: '/apis/autenticacion/verificar_codigo.php',
      body: '{"email":"maria.vera@correo.ec","codigo":"482913","token_fcm":null}',
    });
  });

  it('stores the citizen before greeting: record and token, then "hasLogin", then the screen closes', async () => {
    const { bloc, pool, fakes, navigation, notices } = await codeSent([BIENVENIDA]);
    const steps: string[] = [];
    const prefs = pool.userPreferences;
    // Notes a step when its write has finished, not when it was called, and hands the result on
    // because `guardarPreferenciasUsuario` checks it.
    const after = <T,>(step: string, done: Promise<T>) => done.then((result) => (steps.push(step), result));
    // The real methods are bound before the spies replace them, so each spy can still do the
    // actual write without calling itself.
    const user = prefs.user.bind(prefs);
    const onTokenUsuario = prefs.onTokenUsuario.bind(prefs);
    const userHasLogin = prefs.userHasLogin.bind(prefs);
    vi.spyOn(prefs, 'user').mockImplementation((text) => after('user', user(text)));
    vi.spyOn(prefs, 'onTokenUsuario').mockImplementation((token) => after('token', onTokenUsuario(token)));
    vi.spyOn(prefs, 'userHasLogin').mockImplementation(() => after('hasLogin', userHasLogin()));
    // Publishing and closing are replaced by bare markers, so neither happens in this test; the
    // next test checks their real effect.
    vi.spyOn(pool.dataServices, 'seInformacionUsuario').mockImplementation(() => steps.push('publicado'));
    vi.spyOn(navigation, 'back').mockImplementation(() => steps.push('cerrado'));
    vi.mocked(navigation.showSnackbar).mockImplementation((notice) => (steps.push(notice.titulo), notices.push(notice)));

    await act(() => bloc.verificarCodigo());

    // The record and the token are written in parallel and may finish in either order, hence the
    // sort. The steps after them have a fixed order.
    expect(steps.slice(0, 2).sort()).toEqual(['token', 'user']);
    expect(steps.slice(2)).toEqual(['hasLogin', 'publicado', 'cerrado', '¡Hola!']);
    expect(notices).toEqual([expect.objectContaining({ titulo: '¡Hola!', mensaje: 'Bienvenido a Costavella Amparia.', durationMs: 4000, showTop: false })]);
    // The preference record keeps its `token` key but with null; the token itself goes to the
    // secure store.
    expect(JSON.parse(fakes.keyValueStore.entries.get('user') ?? '{}')).toEqual({ ...MARIA, token: null });
    expect(fakes.secureStore.entries.get('tokenUsuario')).toBe('token-de-maria');
  });

  it('publishes the citizen, counts them signed in and closes the screen', async () => {
    // `act` is needed because an accepted code closes the screen, which renders the navigator
    // again.
    const { bloc, pool, navigation } = await codeSent([BIENVENIDA]);
    await act(() => bloc.verificarCodigo());
    expect(pool.userPreferences.hasLogin).toBe(true);
    expect(pool.dataServices.user?.toJson()).toEqual({ ...MARIA, token: null });
    expect(topScreen(navigation)).toBe('Inicio');
  });

  it.each([
    ['the secure store', 'secureStore'],
    ['the preference store', 'keyValueStore'],
  ] as const)('reports a write that %s refuses and counts nobody signed in', async (_case, store) => {
    const { bloc, pool, fakes, navigation, notices } = await codeSent([BIENVENIDA]);
    // Set after `codeSent`, so the writes refused are those of the accepted sign-in.
    fakes[store].failWrites = true;
    await act(() => bloc.verificarCodigo());
    expect(notices).toEqual([expect.objectContaining({ titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION, showTop: true })]);
    expect([pool.userPreferences.hasLogin, pool.dataServices.user, topScreen(navigation)]).toEqual([false, null, 'Registro']);
    // The code step stays open, so the citizen can try again without asking for a new code.
    expect(bloc.codigoEnviadoSC.hasValue).toBe(true);
  });

  // Each answer has code "200", so `data` alone decides. `isSignIn` trims the e-mail and the
  // token, which is why a single blank counts as missing.
  it.each([
    ['an empty object', {}],
    ['an empty list', []],
    ['null', null],
    ['a record with a blank e-mail', { ...MARIA, email: '  ' }],
    ['a record without a token', { ...MARIA, token: null }],
    ['a record with a blank token', { ...MARIA, token: ' ' }],
  ])('treats an acceptance whose "data" is %s as a failed sign-in', async (_case, data) => {
    const { bloc, pool, fakes, notices, navigation } = await codeSent([{ ...BIENVENIDA, data }]);
    await act(() => bloc.verificarCodigo());
    expect(notices).toEqual([expect.objectContaining({ titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION })]);
    // Neither store may hold anything, because the record is checked before the first write
    // starts.
    expect([pool.userPreferences.hasLogin, fakes.keyValueStore.entries.has('user'), fakes.secureStore.entries.has('tokenUsuario')]).toEqual([
      false,
      false,
      false,
    ]);
    expect([pool.dataServices.user, bloc.codigoEnviadoSC.hasValue, topScreen(navigation)]).toEqual([null, true, 'Registro']);
  });

  it('keeps the code form after a wrong code, with the back-end’s message', async () => {
    const { bloc, notices, navigation } = await codeSent([{ status: 'error', code: '401', message: 'El código no es válido o ya caducó.', data: null }]);
    await act(() => bloc.verificarCodigo());
    expect(notices).toEqual([expect.objectContaining({ titulo: 'Ups!', mensaje: 'El código no es válido o ya caducó.', showTop: true })]);
    // A refusal leaves `codigoEnviado` as it was, so the e-mail the code went to is still known
    // for the next try.
    expect([bloc.codigoEnviadoSC.value?.email, bloc.doPetitionStream.value, topScreen(navigation)]).toEqual([MARIA.email, false, 'Registro']);
  });

  it('still stores and greets when the citizen left the screen meanwhile, and closes nothing else', async () => {
    const { bloc, pool, navigation, notices } = await codeSent([BIENVENIDA]);
    // Deliberately not awaited: the citizen leaves and opens another screen while the answer is
    // still on its way.
    const verifying = bloc.verificarCodigo();
    act(() => navigation.back());
    act(() => void navigation.pushNamed('/dashboardPage'));
    await act(() => verifying);
    expect(pool.userPreferences.hasLogin).toBe(true);
    expect(notices.map(({ titulo }) => titulo)).toEqual(['¡Hola!']);
    // The dashboard pushed above lies over the first one. Had the bloc gone back without checking
    // its own entry, that screen would have been popped and nothing would be left to pop.
    expect(navigation.canPop).toBe(true);
  });
});

describe('a back-end that accepts the first request without the code step', () => {
  it('signs the citizen in at once', async () => {
    // With "200" as the first answer, `pedirCodigo` skips the code step and hands the answer to
    // the same handling a code check gets.
    const { bloc, pool, navigation, notices } = await openRegistration([BIENVENIDA]);
    bloc.onChangeEmail(MARIA.email);
    await act(() => bloc.doLoginWithEmail());
    expect([pool.userPreferences.hasLogin, topScreen(navigation), notices[0]?.titulo]).toEqual([true, 'Inicio', '¡Hola!']);
  });

  it('refuses one that gives no token: nothing stored, no greeting, the form stays', async () => {
    const { bloc, pool, fakes, navigation, notices } = await openRegistration([{ ...BIENVENIDA, data: { ...MARIA, token: null } }]);
    bloc.onChangeEmail(MARIA.email);
    await act(() => bloc.doLoginWithEmail());
    expect(notices).toEqual([expect.objectContaining({ titulo: 'Ups!', mensaje: MENSAJE_COMUNICACION, showTop: true })]);
    expect([pool.userPreferences.hasLogin, fakes.keyValueStore.entries.has('user'), topScreen(navigation)]).toEqual([false, false, 'Registro']);
    expect(bloc.doPetitionStream.value).toBe(false);
  });
});

describe('readiness', () => {
  // Turns each result into its error text, or true when it has none, so a test can compare the
  // full sequence of emissions.
  function follow<T>(stream: Observable<Validated<T>>): Array<boolean | string> {
    const seen: Array<boolean | string> = [];
    stream.subscribe((result) => seen.push(result.error ?? true));
    return seen;
  }

  it('makes sign-in ready for a valid e-mail only', async () => {
    const { bloc } = await openRegistration([]);
    const seen = follow(bloc.buttonLogin);
    bloc.onChangeEmail('maria@correo');
    await flush();
    bloc.onChangeEmail(MARIA.email);
    await flush();
    // Two entries, one for each text: "maria@correo" gives the validator's message and the full
    // address gives true.
    expect(seen).toEqual([expect.stringContaining('Ingresa tu  email o correo ej: '), true]);
  });

  it('replays an e-mail typed before, so a mode switch finds sign-in ready', async () => {
    const { bloc } = await openRegistration([]);
    bloc.onChangeEmail(MARIA.email);
    await flush();
    // Subscribes after the e-mail was typed, so the single true must come from the subject
    // replaying its latest value.
    const seen = follow(bloc.buttonLogin);
    await flush();
    expect(seen).toEqual([true]);
  });

  it('keeps registration unready while any current text is invalid', async () => {
    const { bloc } = await openRegistration([]);
    const seen = follow(bloc.buttonRegistration);
    const step = async (change: () => void) => {
      change();
      await flush();
      return seen.at(-1) ?? 'sin valor';
    };
    // `combineLatest` emits nothing until each of its four streams has a value, so the first three
    // texts leave the button without any state.
    expect(await step(() => bloc.onChangedFullName('María'))).toBe('sin valor');
    expect(await step(() => bloc.onChangedSurName('Vera'))).toBe('sin valor');
    expect(await step(() => bloc.onChangeEmail(MARIA.email))).toBe('sin valor');
    expect(await step(() => bloc.onChangedPhoneNumber('0991234567'))).toBe(true);
    expect(await step(() => bloc.onChangedFullName('Ma'))).toBe('\tInformación requerida');
    // The new phone number is valid, but the combined result still holds the latest name, "Ma", so
    // its error is emitted again. "Mar" then clears it, which puts the shortest valid name at
    // three letters.
    expect(await step(() => bloc.onChangedPhoneNumber('0991234568'))).toBe('\tInformación requerida');
    expect(await step(() => bloc.onChangedFullName('Mar'))).toBe(true);
  });

  it('makes "Verificar" ready at six digits', async () => {
    const { bloc } = await openRegistration([]);
    const seen: boolean[] = [];
    bloc.buttonVerificar.subscribe((ready) => seen.push(ready));
    for (const text of ['48291', '482913']) {
      bloc.onChangedCodigo(text);
      await flush();
    }
    // Five digits give false and six give true, since the pattern must match the whole text.
    expect(seen).toEqual([false, true]);
  });
});
