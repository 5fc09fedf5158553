import type { ReactElement } from 'react';
import { runsOnIos } from '../../platform/runs_on_ios';
import { mathUIDVideoeYoutube } from './video_links';
import { youtubeEmbedAddress } from './youtube_embed_address';

/** What the video service's embedded page needs of its frame. */
const EMBED_ALLOW = 'accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture';

/**
 * The embedded player for a list of video links: it starts with the first video of the service
 * and offers them all as its playlist, in a 16:9 frame as wide as the caller's space. With no
 * video among the links there is nothing to start with, so it shows nothing.
 */
export function reproduccionVideosYoutube(links: readonly string[]): ReactElement | null {
  const address = youtubeEmbedAddress(mathUIDVideoeYoutube(links), runsOnIos());
  if (address === null) return null;
  return (
    <iframe
      title="Video"
      src={address}
      referrerPolicy="strict-origin-when-cross-origin"
      allow={EMBED_ALLOW}
      allowFullScreen
      style={{ display: 'block', width: '100%', aspectRatio: '16 / 9', border: 0 }}
    />
  );
}
