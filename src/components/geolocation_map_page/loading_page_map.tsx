import type { ContextType } from 'react';
import { decisionPuerta } from '../../blocs/geolocation_bloc/decision_puerta';
import { NavegacionUnica } from '../../blocs/geolocation_bloc/navegacion_unica';
import { platform } from '../../platform/platform_ports';
import type { ArgumentMap } from '../../routes/argument_route';
import { NavigationService } from '../../routes/navigation_service';
import { RouteContext } from '../../routes/route_context';
import { reportUnknownRoute } from '../../routes/route_opening';
import { Colors } from '../../themes/color';
import { CircularProgressIndicator } from '../progress_indicators/circular_progress_indicator';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { PaginaCentrada, SolicitudPermisoContenido } from './solicitud_permiso_contenido';

interface LoadingPageMapProps {
  /** Names the screen beyond the gate and what it is opened with. */
  routNewPagewithArgument: ArgumentMap;
}

interface LoadingPageMapState {
  /** The text the last check produced; null while a check runs. */
  texto: string | null;
}

/**
 * The location gate: the screens that need the citizen's location are reached through it.
 * It checks when it opens and each time the app returns to the foreground (the citizen may
 * have switched the location service on), never on a mere re-render, and it leaves at most once.
 */
export class LoadingPageMap extends StateFullCustom<LoadingPageMapProps, LoadingPageMapState> {
  static override contextType = RouteContext;
  declare context: ContextType<typeof RouteContext>;

  override state: LoadingPageMapState = { texto: null };
  private readonly navegacion = new NavegacionUnica(() => this.context?.entryId ?? null);
  private dejarDeEscuchar: (() => void) | null = null;
  private montada = false;

  override componentDidMount(): void {
    this.montada = true;
    this.dejarDeEscuchar = platform().appLifecycle.onResume(() => void this.verificar());
    void this.verificar();
  }

  override componentWillUnmount(): void {
    this.montada = false;
    this.dejarDeEscuchar?.();
  }

  private async verificar(): Promise<void> {
    this.setState({ texto: null });
    const texto = await this.checkGPSYLocation();
    if (this.montada) this.setState({ texto });
  }

  /** Gives the text to show; leaves the gate when the check allows it. */
  async checkGPSYLocation(): Promise<string> {
    const decision = await decisionPuerta(this.props.routNewPagewithArgument);
    switch (decision.kind) {
      case 'sinDestino':
        this.navegacion.intentar(() => {
          reportUnknownRoute(decision.name);
          NavigationService.instance.back();
        });
        return '';
      case 'quedarse':
        return decision.texto;
      case 'abrir':
        this.navegacion.intentar(() => void NavigationService.instance.pushReplacementNamed(decision.name, decision.argument));
        return decision.texto;
    }
  }

  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    const { texto } = this.state;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css, paddingTop: r.safeArea.top }}>
        <PaginaCentrada>
          {texto === null && <CircularProgressIndicator color={colorsTheme.getColorPrimary} strokeWidth={4} />}
          <div style={{ height: r.dp(1) }} />
          {texto === null ? (
            <p style={{ ...fontSize.subtitle2({ color: colorsTheme.getColorSecondaryVariant }), margin: 0, textAlign: 'center' }}>
              Verificando los permisos de Ubicación ;)
            </p>
          ) : (
            <SolicitudPermisoContenido responsive={r} fontSize={fontSize} colorsTheme={colorsTheme} texto={texto} />
          )}
        </PaginaCentrada>
      </div>
    );
  }
}
