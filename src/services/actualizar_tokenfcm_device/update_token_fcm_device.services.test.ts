import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LocatorServices } from '../../locator_services/locator_services';
import { FakeKeyValueStore } from '../../platform/key_value_store/key_value_store.fake';
import { FakePushMessaging } from '../../platform/push_messaging/push_messaging.fake';
import { FakeSecureStore } from '../../platform/secure_store/secure_store.fake';
import { PUSH_TOKEN_TIMEOUT_MS } from '../../providers/push_notification_provider';
import { NavigationService } from '../../routes/navigation_service';
import { startTestApp } from '../../test_support/start_test_app';
import { PoolServices } from '../pool_services';

const UPLOAD_URL = 'http://127.0.0.1:9697/apis/update_token_fcm/update_token_fcm.php';
const MARIA = JSON.stringify({ email: 'maria.vera@correo.ec', nombres: 'María', apellidos: 'Vera', token: null });
const OK = { status: 'success', code: '200', message: 'Token del dispositivo actualizado.', data: null };
const REFUSED = { status: 'error', code: '403', message: 'No autorizado.', data: null };

interface Upload {
  url: string;
  body: string;
  authorization: string | null;
  /** Whether the service pool was registered when the upload left. */
  poolRegistered: boolean;
}

/** The back-end, answering the uploads in turn (then "200"), and what reached it. */
function backEnd(...answers: object[]): Upload[] {
  const uploads: Upload[] = [];
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (url, init) => {
    uploads.push({
      url: String(url),
      body: String(init?.body),
      authorization: new Headers(init?.headers).get('authorization'),
      poolRegistered: LocatorServices.instance.call(PoolServices) !== null,
    });
    return new Response(JSON.stringify(answers.shift() ?? OK), { headers: { 'content-type': 'application/json' } });
  });
  return uploads;
}

function signedIn() {
  return {
    keyValueStore: new FakeKeyValueStore({ hasLogin: 'true', user: MARIA }),
    secureStore: new FakeSecureStore({ tokenUsuario: 'token-de-maria' }),
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('start-up and the push token', () => {
  it('installs the handlers and asks for the permission before it asks for the token', async () => {
    const pushMessaging = new FakePushMessaging('token-1');
    const seenAtToken: Array<[boolean, number]> = [];
    const getToken = pushMessaging.getToken.bind(pushMessaging);
    vi.spyOn(pushMessaging, 'getToken').mockImplementation(() => {
      seenAtToken.push([pushMessaging.listening, pushMessaging.permissionRequests]);
      return getToken();
    });
    backEnd();
    await startTestApp({ pushMessaging });
    expect(seenAtToken).toEqual([[true, 1]]);
  });

  it('uploads the start token once, after the pool is registered, naming nobody when signed out', async () => {
    const uploads = backEnd();
    const { pool } = await startTestApp({ pushMessaging: new FakePushMessaging('token-1') });
    await flush();
    expect(pool.pushNotificationProvider.tokenDevice).toBe('token-1');
    expect(uploads).toEqual([{ url: UPLOAD_URL, body: '{"token_device":"token-1"}', authorization: null, poolRegistered: true }]);
  });

  it('uploads the start token with the e-mail and the sign-in token when signed in', async () => {
    const uploads = backEnd();
    await startTestApp({ pushMessaging: new FakePushMessaging('token-1'), ...signedIn() });
    await flush();
    expect(uploads).toEqual([
      {
        url: UPLOAD_URL,
        body: '{"token_device":"token-1","email":"maria.vera@correo.ec"}',
        authorization: 'Bearer token-de-maria',
        poolRegistered: true,
      },
    ]);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE'))],
    ['gives none', () => Promise.resolve(null)],
  ])('starts with the handlers and uploads nothing when the token request %s', async (_case, token) => {
    const uploads = backEnd();
    const pushMessaging = new FakePushMessaging(token());
    const { pool } = await startTestApp({ pushMessaging });
    await flush();
    expect([pool.pushNotificationProvider.tokenDevice, uploads, pushMessaging.listening]).toEqual([null, [], true]);
  });

  it('starts after the time limit without a token, and uploads the token once it comes', async () => {
    vi.useFakeTimers();
    const uploads = backEnd();
    let answer: (token: string) => void = () => undefined;
    const pushMessaging = new FakePushMessaging(new Promise<string | null>((resolve) => (answer = resolve)));
    const started = startTestApp({ pushMessaging });
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
    const { pool } = await started;
    expect([pool.pushNotificationProvider.tokenDevice, uploads]).toEqual([null, []]);
    answer('token-tarde');
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    expect(pool.pushNotificationProvider.tokenDevice).toBe('token-tarde');
    expect(uploads.map((upload) => upload.body)).toEqual(['{"token_device":"token-tarde"}']);
  });

  it('uploads each refreshed token once, and the same token again not at all', async () => {
    const uploads = backEnd();
    const pushMessaging = new FakePushMessaging('token-1');
    const { pool } = await startTestApp({ pushMessaging, ...signedIn() });
    await flush();
    pushMessaging.refreshToken('token-2');
    pushMessaging.refreshToken('token-2');
    await flush();
    expect(pool.pushNotificationProvider.tokenDevice).toBe('token-2');
    expect(uploads.map((upload) => upload.body)).toEqual([
      '{"token_device":"token-1","email":"maria.vera@correo.ec"}',
      '{"token_device":"token-2","email":"maria.vera@correo.ec"}',
    ]);
  });
});

describe('a refused sign-in on upload', () => {
  it('is dropped without a word or a screen, and the token goes up again naming nobody', async () => {
    const uploads = backEnd(REFUSED);
    const opened = vi.spyOn(NavigationService.instance, 'pushNamed');
    const notice = vi.spyOn(NavigationService.instance, 'showSnackbar');
    const { pool } = await startTestApp({ pushMessaging: new FakePushMessaging('token-1'), ...signedIn() });
    await flush();
    await flush();
    expect(uploads.map(({ body, authorization }) => [body, authorization])).toEqual([
      ['{"token_device":"token-1","email":"maria.vera@correo.ec"}', 'Bearer token-de-maria'],
      ['{"token_device":"token-1"}', null],
    ]);
    expect([pool.userPreferences.hasLogin, pool.dataServices.user, pool.userPreferences.tokenUsuario]).toEqual([false, null, null]);
    expect([opened.mock.calls, notice.mock.calls]).toEqual([[], []]);
  });
});
