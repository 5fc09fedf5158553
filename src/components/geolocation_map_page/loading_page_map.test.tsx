import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { LocationPermissionStatus } from '../../platform/location_permission/location_permission.port';
import { NavigationService } from '../../routes/navigation_service';
import { HACIA_LINEA, LETRA_POR_LETRA, openRoute, resume, startOnDashboard } from './gate_test_support';

const SIN_SERVICIO = 'Activa el GPS de tu Teléfono para obtener acceso a tu  ubicación por favor.';

describe('the location gate', () => {
  it('with the permission and the service opens the named screen in its place', async () => {
    await startOnDashboard();
    await openRoute('/loadingPageMap', HACIA_LINEA);
    expect(await screen.findByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toBeVisible();
    await act(async () => NavigationService.instance.back());
    expect(await screen.findByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
    expect(NavigationService.instance.canPop).toBe(false);
  });

  it('with the service off shows why and stays, until a return finds it on', async () => {
    const fakes = await startOnDashboard((f) => (f.locationPermission.serviceOn = false));
    await openRoute('/loadingPageMap', HACIA_LINEA);
    expect(await screen.findByText(SIN_SERVICIO, LETRA_POR_LETRA)).toBeVisible();
    expect(screen.getByRole('heading', { name: 'Solicitud de permiso de ubicación' })).toBeVisible();

    await resume(fakes);
    expect(await screen.findByText(SIN_SERVICIO, LETRA_POR_LETRA)).toBeVisible();

    fakes.locationPermission.serviceOn = true;
    await resume(fakes);
    expect(await screen.findByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' })).toBeVisible();
  });

  it('leaves once however many returns answer', async () => {
    const fakes = await startOnDashboard((f) => (f.locationPermission.serviceOn = false));
    await openRoute('/loadingPageMap', HACIA_LINEA);
    await screen.findByText(SIN_SERVICIO, LETRA_POR_LETRA);
    const replace = vi.spyOn(NavigationService.instance, 'pushReplacementNamed');
    fakes.locationPermission.serviceOn = true;
    await act(async () => {
      fakes.appLifecycle.resume();
      fakes.appLifecycle.resume();
    });
    await screen.findByRole('heading', { name: 'LÍNEA DE EMERGENCIAS' });
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it.each<LocationPermissionStatus>(['denied', 'undetermined'])('with the permission %s hands over to the permission screen', async (status) => {
    await startOnDashboard((f) => (f.locationPermission.status = status));
    await openRoute('/loadingPageMap', HACIA_LINEA);
    expect(
      await screen.findByText('Se requiere el permiso GPS o Ubicación  de tu Celular para mostrarte información referente de tu ubicación.', LETRA_POR_LETRA),
    ).toBeVisible();
    expect(screen.getByRole('button', { name: 'Solicitar acceso a mi ubicación' })).toBeEnabled();
  });

  it('navigates nowhere when the citizen went back during the check', async () => {
    let answer: (status: LocationPermissionStatus) => void = () => {};
    const fakes = await startOnDashboard();
    vi.spyOn(fakes.locationPermission, 'check').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openRoute('/loadingPageMap', HACIA_LINEA);
    expect(screen.getByText('Verificando los permisos de Ubicación ;)')).toBeVisible();
    await act(async () => NavigationService.instance.back());
    const replace = vi.spyOn(NavigationService.instance, 'pushReplacementNamed');
    await act(async () => answer('granted'));
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Costavella Amparia' })).toBeVisible();
  });

  it('for a screen the app does not have logs the programming error, closes and asks nothing', async () => {
    const fakes = await startOnDashboard();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const check = vi.spyOn(fakes.locationPermission, 'check');
    await openRoute('/loadingPageMap', { onlyMap: true, nameRoute: '/noExiste' });
    await waitFor(() => expect(error).toHaveBeenCalledWith('No screen is registered for the route /noExiste'));
    expect(NavigationService.instance.canPop).toBe(false);
    expect(check).not.toHaveBeenCalled();
  });
});
