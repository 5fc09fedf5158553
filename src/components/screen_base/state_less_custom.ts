import { ScreenBase } from './screen_base';

/** The base of the screens and panels without state of their own; arguments are props, as for `StateFullCustom`. */
export abstract class StateLessCustom<P = object> extends ScreenBase<P, Record<string, never>> {}
