import { Component, type ErrorInfo, type ReactNode } from 'react';
import { BotonEstadioAmbar } from '../components/boton_estadio_ambar';
import { CustomAppBar } from '../components/custom_app_bar/custom_app_bar';
import { StateFullCustom } from '../components/screen_base/state_full_custom';
import { Colors } from '../themes/color';

export const PANTALLA_NO_ABIERTA = 'No se pudo abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';
export const VOLVER_A_CARGAR = 'Volver a cargar';

/**
 * What takes a screen's place when it cannot be drawn (its code did not arrive, or it failed
 * while rendering): why, a reload of the app, which also fetches a newly deployed version's
 * code, and the top bar's back arrow to the screen below.
 */
export class PantallaNoAbierta extends StateFullCustom {
  override render() {
    const { responsive: r, fontSize, colorsTheme } = this;
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
        <CustomAppBar title="" />
        <div style={{ margin: 'auto 24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: r.dp(16) }}>
          <p role="alert" style={{ ...fontSize.headline7({ color: colorsTheme.getColorSecondaryVariant }), margin: 0, textAlign: 'center' }}>
            {PANTALLA_NO_ABIERTA}
          </p>
          <BotonEstadioAmbar responsive={r} fontSize={fontSize} colorsTheme={colorsTheme} onPressed={() => window.location.reload()}>
            {VOLVER_A_CARGAR}
          </BotonEstadioAmbar>
        </div>
      </div>
    );
  }
}

interface PantallaProtegidaProps {
  /** The route the screen was opened by, for the console. */
  routeName: string;
  children: ReactNode;
}

/** Keeps a screen that fails from blanking the app: the notice shows in its place only. */
export class PantallaProtegida extends Component<PantallaProtegidaProps, { fallo: boolean }> {
  override state = { fallo: false };

  static getDerivedStateFromError(): { fallo: boolean } {
    return { fallo: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error(`The screen "${this.props.routeName}" could not be shown`, error, info.componentStack);
  }

  override render() {
    return this.state.fallo ? <PantallaNoAbierta /> : this.props.children;
  }
}
