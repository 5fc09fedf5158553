import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/fake_platform';
import type { LocationPermissionStatus } from '../../platform/location_permission/location_permission.port';
import { NavigationService } from '../../routes/navigation_service';
import { HACIA_LINEA, LETRA_POR_LETRA, openRoute, resume, startOnDashboard } from './gate_test_support';

const SIN_SERVICIO = 'Activa el GPS de tu Teléfono para obtener acceso a tu  ubicación por favor.';

/** The permission screen over the dashboard, as the gate leaves it when the permission is missing. */
async function openPermissionScreen(steer: (fakes: FakePlatform) => void = () => {}): Promise<FakePlatform> {
  const fakes = await startOnDashboard((f) => {
    f.locationPermission.status = 'denied';
    steer(f);
  });
  await openRoute('/loadingPageMap', HACIA_LINEA);
  await screen.findByRole('button', { name: 'Solicitar acceso a mi ubicación' });
  return fakes;
}

const pedirAcceso = () => userEvent.click(screen.getByRole('button', { name: 'Solicitar acceso a mi ubicación' }));

describe('the permission screen', () => {
  it('shows its heading, the astronaut’s text and a way back', async () => {
    await openPermissionScreen();
    expect(screen.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Regresar' })).toBeVisible();
  });

  it('a granted request leads where the gate would have', async () => {
    await openPermissionScreen((f) => (f.locationPermission.answer = 'granted'));
    await pedirAcceso();
    expect(await screen.findByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toBeVisible();
    await act(async () => NavigationService.instance.back());
    expect(await screen.findByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });

  it.each<LocationPermissionStatus>(['denied', 'permanentlyDenied', 'restricted'])(
    'a %s request opens the app’s settings and stays',
    async (answer) => {
      const fakes = await openPermissionScreen((f) => (f.locationPermission.answer = answer));
      await pedirAcceso();
      expect(fakes.locationPermission.settingsOpened).toBe(1);
      expect(screen.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeEnabled();
    },
  );

  it('a request refused because the service is off says so under the button, and a return then is the citizen’s', async () => {
    const fakes = await openPermissionScreen();
    fakes.locationPermission.serviceOn = false;
    await pedirAcceso();
    expect(await screen.findByRole('status')).toHaveTextContent(SIN_SERVICIO, { normalizeWhitespace: false });
    expect(fakes.locationPermission.settingsOpened).toBe(0);

    fakes.locationPermission.serviceOn = true;
    fakes.locationPermission.status = 'granted';
    await resume(fakes);
    expect(await screen.findByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });

  it('a grant with the service off hands back to the gate, which waits for the service', async () => {
    const fakes = await openPermissionScreen();
    vi.spyOn(fakes.locationPermission, 'request').mockImplementation(async () => {
      fakes.locationPermission.serviceOn = false;
      return 'granted';
    });
    await pedirAcceso();
    expect(await screen.findByText(SIN_SERVICIO, LETRA_POR_LETRA)).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeNull();
  });

  it('closes on a return with the permission granted meanwhile, and opens no feature', async () => {
    const fakes = await openPermissionScreen();
    fakes.locationPermission.status = 'granted';
    await resume(fakes);
    await resume(fakes);
    expect(await screen.findByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    expect(NavigationService.instance.canPop).toBe(false);
  });

  it('ignores the return from its own request’s system dialog', async () => {
    const fakes = await openPermissionScreen();
    let answer: (status: LocationPermissionStatus) => void = () => {};
    vi.spyOn(fakes.locationPermission, 'request').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await pedirAcceso();
    fakes.locationPermission.status = 'granted';
    await resume(fakes);
    expect(screen.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeVisible();

    await act(async () => answer('denied'));
    expect(fakes.locationPermission.settingsOpened).toBe(1);
    await resume(fakes);
    expect(await screen.findByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });
});
