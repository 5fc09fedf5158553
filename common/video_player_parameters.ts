/**
 * The embedded video player's settings, as the embed parameters the video service reads, in the
 * order the app sends them. Shared by the app, which frames the player, and the back-end, whose
 * page for the iOS app passes exactly these on and nothing else of its request.
 */
export const VIDEO_PLAYER_PARAMETERS: readonly (readonly [string, string])[] = [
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

/** The parameter that lists every video of the player, the first included, joined by commas. */
export const PLAYLIST_PARAMETER = 'playlist';
