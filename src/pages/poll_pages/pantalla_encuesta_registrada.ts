import { type ContextType } from 'react';
import { PantallasEncuesta } from '../../blocs/preguntas_percepcionBloc/pantallas_encuesta';
import { StateFullCustom } from '../../components/screen_base/state_full_custom';
import { RouteContext } from '../../routes/route_context';

/**
 * A survey screen whose late answers (the load, the send) may close it: it tells the survey
 * blocs its navigator entry while it is open, so they go back only while it is on top.
 */
export abstract class PantallaEncuestaRegistrada<P = object, S = object> extends StateFullCustom<P, S> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;
  private olvidarPantalla: (() => void) | null = null;

  override componentDidMount(): void {
    if (this.context !== null) this.olvidarPantalla = PantallasEncuesta.instance().registrar(this.context.entryId);
  }

  override componentWillUnmount(): void {
    this.olvidarPantalla?.();
    this.olvidarPantalla = null;
  }
}
