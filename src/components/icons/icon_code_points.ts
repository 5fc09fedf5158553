/**
 * Every Material Symbols icon the app draws, by its code point in the Outlined font. The build
 * makes the app's icon font from exactly these code points, so an icon missing here would draw
 * nothing: add a new icon's line here (`npm run icono -- NAME` prints it) before using it.
 */
export const ICON_CODE_POINTS = {
  account_circle: 0xe853,
  arrow_back: 0xe5c4,
  arrow_forward: 0xe5c8,
  arrow_upward: 0xe5d8,
  check: 0xe5ca,
  check_circle: 0xe86c,
  close: 0xe14c,
  crop_portrait: 0xe3c5,
  edit: 0xe150,
  email: 0xe0be,
  error: 0xe000,
  fiber_new: 0xe05e,
  hide_image: 0xf022,
  home: 0xe88a,
  info: 0xe88e,
  keyboard_arrow_down: 0xe313,
  keyboard_arrow_up: 0xe316,
  layers: 0xe53b,
  local_police: 0xef56,
  location_on: 0xe0c8,
  my_location: 0xe1b3,
  notifications: 0xe7f4,
  person: 0xe7fd,
  phone: 0xe0b0,
  phone_in_talk: 0xe61d,
  photo_camera: 0xe3b0,
  photo_library: 0xe413,
  pin: 0xf045,
  pin_drop: 0xe55e,
  replay: 0xe042,
  share: 0xe80d,
  remove_circle: 0xe15c,
  timer: 0xe425,
  verified: 0xe031,
  zoom_in: 0xe8ff,
  zoom_out: 0xe900,
  video_library: 0xe04a,
} as const satisfies Record<string, number>;

export type IconName = keyof typeof ICON_CODE_POINTS;

/** The text that draws the icon once the icon font is loaded. */
export function iconText(name: IconName): string {
  return String.fromCodePoint(ICON_CODE_POINTS[name]);
}
