import { appConfig } from '../../config/app_config';

/** The player settings every video player shares, as the embed parameters the video service reads. */
const PLAYER_PARAMETERS: [string, string][] = [
  ['autoplay', '0'],
  ['mute', '0'],
  ['controls', '1'],
  ['playsinline', '0'],
  ['enablejsapi', '1'],
  ['fs', '1'],
  ['rel', '1'],
  ['iv_load_policy', '3'],
  ['cc_load_policy', '1'],
  ['cc_lang_pref', 'en'],
  ['hl', 'es'],
  ['color', 'white'],
  ['start', '0'],
  ['disablekb', '1'],
  ['loop', '0'],
  ['showinfo', '0'],
  ['modestbranding', '1'],
];

/** The player settings with the playlist: every id, the first included, in order. */
function playerParameters(ids: readonly string[]): [string, string][] {
  return [...PLAYER_PARAMETERS, ['playlist', ids.join(',')]];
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
