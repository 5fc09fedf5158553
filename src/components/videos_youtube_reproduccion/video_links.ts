import { appConfig } from '../../config/app_config';

/** A video of the service is named by exactly 11 letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

/** The embed page's name for a playlist embed, which is no video although it has the shape of an id. */
const PLAYLIST_EMBED_WORD = 'videoseries';

/** The main-host paths whose next segment is the video. */
const PATHS_BEFORE_ID = ['embed', 'shorts', 'live'];

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * The whole link, nothing before it: an optional lower-case http(s) scheme, then the main host
 * (optionally after "www.") or the short-link host (also without its inner dot), then a slash and
 * at least one more character on the same line. Group 1 is the host as written, group 2 the rest.
 */
function videoLinkPattern(): RegExp {
  const main = escapeForPattern(appConfig.videoHost);
  const short = escapeForPattern(appConfig.videoShortHost);
  const shortWithoutDot = escapeForPattern(appConfig.videoShortHost.replace('.', ''));
  return new RegExp(`^(?:https?://)?((?:www\\.)?${main}|${short}|${shortWithoutDot})(/.+)$`);
}

function idFromStructure(host: string, rest: string): string | null {
  const [pathAndQuery = ''] = rest.split('#');
  const queryStart = pathAndQuery.indexOf('?');
  const path = queryStart === -1 ? pathAndQuery : pathAndQuery.slice(0, queryStart);
  const segments = path.split('/').slice(1);
  const onMainHost = host === appConfig.videoHost || host === `www.${appConfig.videoHost}`;
  if (!onMainHost) return segments[0] ?? null;
  if (path === '/watch') {
    return queryStart === -1 ? null : new URLSearchParams(pathAndQuery.slice(queryStart + 1)).get('v');
  }
  const [first, second] = segments;
  return first !== undefined && PATHS_BEFORE_ID.includes(first) ? (second ?? null) : null;
}

/**
 * The ids of the links that point to the video service, in order, duplicates kept. Any other
 * link, and a link of the service that names no video (a channel, a playlist), is skipped.
 */
export function mathUIDVideoeYoutube(links: readonly string[]): string[] {
  const pattern = videoLinkPattern();
  const ids: string[] = [];
  for (const link of links) {
    const match = pattern.exec(link);
    if (match === null) continue;
    const id = idFromStructure(match[1] ?? '', match[2] ?? '');
    if (id !== null && VIDEO_ID.test(id) && id !== PLAYLIST_EMBED_WORD) ids.push(id);
  }
  return ids;
}
