import { render, screen } from '@testing-library/react';
import { Capacitor } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { reproduccionVideosYoutube } from './reproduccion_videos_youtube';

function showPlayer(links: string[]): HTMLIFrameElement | null {
  render(<div>{reproduccionVideosYoutube(links)}</div>);
  return screen.queryByTitle('Video') as HTMLIFrameElement | null;
}

describe('the video player', () => {
  it('frames the first video with the playlist of both, sending only the referrer origin', () => {
    const player = showPlayer(['https://youtu.be/K8xQ2mZp4Rw', 'https://www.youtube.com/watch?v=a-B_c9D-e_F&t=10s']);
    expect(player).not.toBeNull();
    const address = new URL(player?.src ?? '');
    expect(address.origin + address.pathname).toBe('https://www.youtube.com/embed/K8xQ2mZp4Rw');
    expect(address.searchParams.get('playlist')).toBe('K8xQ2mZp4Rw,a-B_c9D-e_F');
    expect(address.searchParams.has('t')).toBe(false);
    expect(player).toHaveAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    expect(player?.getAttribute('allow')).toContain('encrypted-media');
    expect(player).toHaveAttribute('allowfullscreen');
  });

  it('frames the back-end page in the iOS app', () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    const player = showPlayer(['https://youtu.be/K8xQ2mZp4Rw']);
    const address = new URL(player?.src ?? '');
    expect(address.pathname).toBe('/reproduccion_video/embed.html');
    expect(address.searchParams.get('v')).toBe('K8xQ2mZp4Rw');
  });

  it.each([
    ['an empty list', []],
    ['a list without a video of the service', ['https://vimeo.com/K8xQ2mZp4Rw', 'https://youtu.be/']],
  ])('shows nothing for %s', (_case, links) => {
    expect(showPlayer(links)).toBeNull();
  });
});
