import { PLAYLIST_PARAMETER, VIDEO_PLAYER_PARAMETERS } from '../../../common/video_player_parameters';
import { appConfig } from '../../config/app_config';

/** The player settings with the playlist: every id, the first included, in order. */
function playerParameters(ids: readonly string[]): [string, string][] {
  return [...VIDEO_PLAYER_PARAMETERS.map(([name, value]): [string, string] => [name, value]), [PLAYLIST_PARAMETER, ids.join(',')]];
}

/**
 * The page the player frames: the video service's embed page for the first id, or, in the iOS app,
 * the back-end's page that embeds it with the same parameters and the id as "v", because the video
 * service refuses an embed whose page sends no http(s) referrer, and `capacitor://localhost` sends
 * none. Null when there is no id to start with.
 */
export function youtubeEmbedAddress(ids: readonly string[], onIos: boolean): string | null {
  const [first] = ids;
  if (first === undefined) return null;
  if (onIos) {
    const page = new URL(appConfig.videoEmbedPageUrl);
    page.search = new URLSearchParams([['v', first], ...playerParameters(ids)]).toString();
    return page.toString();
  }
  return `https://${appConfig.videoEmbedHost}/embed/${first}?${new URLSearchParams(playerParameters(ids)).toString()}`;
}
