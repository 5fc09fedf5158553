/*
 * Opens the tutorial dialog through a real navigator and checks its player, its notice for lists
 * without a video, and the ways to close it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderNavigator } from '../../../routes/navigator_test_support';
import { startTestApp } from '../../../test_support/start_test_app';
import { ventanaEmergenteVideos } from './ventana_emergente_videos';

/**
 * The navigator has to be mounted before the dialog is asked for, as it is what displays it. `act`
 * lets React finish the update, so the dialog can be found straight away.
 */
async function openVideos(links: string[]) {
  const { pool } = await startTestApp();
  renderNavigator({ '/dashboardPage': () => <main aria-label="Plan" /> });
  const { responsive, fontSize, colorsTheme } = pool.mainThemeServices;
  await act(() => ventanaEmergenteVideos(links, responsive, fontSize, colorsTheme));
  return screen.getByRole('dialog', { name: 'Video Tutorial' });
}

describe('the tutorial dialog', () => {
  it('plays the videos as one playlist, in order, over the ring', async () => {
    await openVideos(['https://youtu.be/Mochi1aEmrg', 'https://example.org/otro', 'https://www.youtube.com/watch?v=PlanFam1lia']);
    const player = screen.getByTitle('Video');
    const address = new URL(player.getAttribute('src') ?? '');
    // Of three links the middle one is not a video and drops out. The first video appears both in
    // the path and at the head of the playlist.
    expect([address.pathname, address.searchParams.get('playlist')]).toEqual(['/embed/Mochi1aEmrg', 'Mochi1aEmrg,PlanFam1lia']);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Video Tutorial' })).toBeInTheDocument();
  });

  it('says there are no videos, without a ring, when no link is a video', async () => {
    await openVideos(['https://example.org/no-es-video']);
    expect(screen.getByText('No hay videos disponibles por el momento.')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('closes on "Volver"', async () => {
    await openVideos(['https://youtu.be/Mochi1aEmrg']);
    await userEvent.click(screen.getByRole('button', { name: 'Volver' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('closes on a tap outside it', async () => {
    const dialog = await openVideos(['https://youtu.be/Mochi1aEmrg']);
    // The click is sent to the dialog element itself and not to anything inside it, which is what
    // counts as a tap outside the content.
    fireEvent.click(dialog);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
