import { LocatorServices } from '../locator_services/locator_services';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { PoolServices } from '../services/pool_services';

/** Runs start-up over fake ports, as `main` does, and hands back the pool and the fakes. */
export async function startTestApp(
  overrides: Partial<FakePlatform> = {},
): Promise<{ pool: PoolServices; fakes: FakePlatform }> {
  const fakes = installFakePlatform(overrides);
  const pool = await PoolServices.initialize();
  LocatorServices.instance.register(pool);
  void pool.pushNotificationProvider.iniciarSubidaToken();
  return { pool, fakes };
}
