import { Color } from '../../themes/color';

/** The toolkit's standard red, in which the picker marks places. */
export const ROJO = new Color(0xfff44336);
export const ROJO_40 = Color.fromRGBO(0xf4, 0x43, 0x36, 0.4);
export const ROJO_60 = Color.fromRGBO(0xf4, 0x43, 0x36, 0.6);
