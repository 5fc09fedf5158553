import { describe, expect, it, vi } from 'vitest';
import { FakeLocalNotifications } from '../platform/local_notifications/local_notifications.fake';
import { FakePushMessaging } from '../platform/push_messaging/push_messaging.fake';
import { PUSH_TOKEN_TIMEOUT_MS } from '../providers/push_notification_provider';
import { startTestApp } from '../test_support/start_test_app';
import { poolServices } from './pool_lookup';

describe('start-up', () => {
  it('registers the pool with its services in the locator', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"code":"200"}'));
    const { pool } = await startTestApp({ pushMessaging: new FakePushMessaging('token-fcm') });
    expect(poolServices()).toBe(pool);
    expect(pool.pushNotificationProvider.tokenDevice).toBe('token-fcm');
    expect(pool.mainThemeServices.responsive.width).toBe(360);
  });

  it('goes on without a push token when the push service never answers', async () => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const started = startTestApp({ pushMessaging: new FakePushMessaging(undefined) });
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_TIMEOUT_MS);
    const { pool } = await started;
    expect(pool.pushNotificationProvider.tokenDevice).toBeNull();
    vi.useRealTimers();
  });

  it('creates the three notification channels on Android, once each, in order', async () => {
    const notifications = new FakeLocalNotifications(true);
    await startTestApp({ localNotifications: notifications });
    expect(notifications.channels.map((channel) => channel.id)).toEqual([
      'notificacion_default',
      'notificacion_alertas',
      'notificacion_recomendaciones',
    ]);
  });

  it('creates no channel where the phone has none', async () => {
    const notifications = new FakeLocalNotifications(false);
    await startTestApp({ localNotifications: notifications });
    expect(notifications.channels).toEqual([]);
  });
});
