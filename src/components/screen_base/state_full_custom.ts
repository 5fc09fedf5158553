import { ScreenBase } from './screen_base';

/**
 * The base of the screens and panels that keep state. A screen's arguments are its props,
 * named as its fields: `<DetalleAlertaPage alerta={alerta} />` is read as `this.props.alerta`.
 */
export abstract class StateFullCustom<P = object, S = object> extends ScreenBase<P, S> {}
