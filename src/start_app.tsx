import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { LocatorServices } from './locator_services/locator_services';
import { MyApp } from './my_app';
import { installPlatform } from './platform/platform_ports';
import { selectPlatform } from './platform/select_platform';
import { PoolServices } from './services/pool_services';
import './styles/global.css';

function _setupLocator(pool: PoolServices): void {
  LocatorServices.instance.register(pool);
}

/** Start-up: each step is finished before the next, and screens are made only once the pool exists. */
export async function startApp(): Promise<void> {
  installPlatform(await selectPlatform());
  if (import.meta.env.VITE_E2E_FAKES === 'true') {
    const { installEndToEndHooks } = await import('./end_to_end/end_to_end_hooks');
    installEndToEndHooks();
  }
  const pool = await PoolServices.initialize();
  _setupLocator(pool);
  void pool.pushNotificationProvider.iniciarSubidaToken();
  const root = document.getElementById('root');
  if (root === null) throw new Error('index.html has no #root element');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
