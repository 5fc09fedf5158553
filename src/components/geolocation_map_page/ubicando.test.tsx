/*
 * Drives the waiting panel inside a started test app: following begins, the panel is rendered,
 * then the fake position port fails or moves and the status text is read. The permission tests
 * also choose the fake permission port's answer before pressing the button, then count position
 * starts and opened settings. Failures and fixes are emitted inside act, so React has applied
 * their effects before the assertions run.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';
import type { PositionErrorKind } from '../../platform/position/position.port';
import { startTestApp } from '../../test_support/start_test_app';
import { Ubicando } from './ubicando';

/**
 * Written out here instead of imported from the bloc, so a change of wording, doubled blanks
 * included, fails the table below.
 */
const SIN_SERVICIO = 'Activa el GPS de tu Teléfono para obtener acceso a tu  ubicación por favor.';
const SIN_PERMISO = 'Es necesario  el permiso de GPS o ubicación';

async function showWhileFollowing() {
  const { fakes } = await startTestApp();
  UbicacionBloc.instance().iniciarSeguimiento();
  render(<Ubicando />);
  return fakes;
}

describe('Ubicando', () => {
  it.each<[PositionErrorKind | null, string, boolean]>([
    [null, 'Ubicando...', false],
    ['otro', 'Ubicando...', false],
    ['permiso', SIN_PERMISO, true],
    ['servicio', SIN_SERVICIO, false],
  ])('after a %s error shows “%s”, with the button: %s', async (kind, texto, button) => {
    const fakes = await showWhileFollowing();
    if (kind !== null) await act(async () => fakes.position.fail(kind));
    // Without this option the matcher would collapse the doubled blanks, and a text with single
    // ones would pass or fail wrongly.
    expect(await screen.findByRole('status')).toHaveTextContent(texto, { normalizeWhitespace: false });
    expect(screen.queryByRole('button', { name: 'Solicitar acceso a mi ubicación' }) !== null).toBe(button);
  });

  it('starts following again once the citizen grants the permission', async () => {
    const fakes = await showWhileFollowing();
    await act(async () => fakes.position.fail('permiso'));
    // Set before the click, because the panel asks for the permission during it.
    fakes.locationPermission.answer = 'granted';
    await userEvent.click(await screen.findByRole('button', { name: 'Solicitar acceso a mi ubicación' }));
    // One start comes from the helper and the second from the grant.
    expect(fakes.position.started).toBe(2);
    expect(await screen.findByRole('status')).toHaveTextContent('Ubicando...');
    // The watch that failed must not stay alive beside the new one.
    expect(fakes.position.liveWatches).toBe(1);
  });

  it('opens the app’s settings when the citizen refuses again', async () => {
    const fakes = await showWhileFollowing();
    await act(async () => fakes.position.fail('permiso'));
    fakes.locationPermission.answer = 'denied';
    await userEvent.click(await screen.findByRole('button', { name: 'Solicitar acceso a mi ubicación' }));
    expect(fakes.locationPermission.settingsOpened).toBe(1);
    // Still the helper's start: a refusal does not resume following.
    expect(fakes.position.started).toBe(1);
  });

  it('returns to “Ubicando...” at the next fix', async () => {
    const fakes = await showWhileFollowing();
    await act(async () => fakes.position.fail('servicio'));
    await act(async () => fakes.position.moveTo(-0.95, -80.73));
    expect(await screen.findByRole('status')).toHaveTextContent('Ubicando...');
  });
});
