import type { ReactNode, RefObject } from 'react';
import type { ValueSubject } from '../../reactive/value_subject';
import { Colors } from '../../themes/color';
import { BotonCompartir } from '../boton_compartir/boton_compartir';
import { StateLessCustom } from '../screen_base/state_less_custom';

interface PaginaDetalleProps {
  /** The frame's own top bar, outside the shared region; none unless given. */
  barraSuperior?: ReactNode;
  /** The region a share captures: everything on the page but the top bar and the button. */
  region: RefObject<HTMLDivElement | null>;
  compartiendo: ValueSubject<boolean>;
  onCompartir: () => void;
  children: ReactNode;
}

/**
 * The frame of an alert's or a recommendation's detail: amber behind the status bar, a white
 * page, the region that a share captures, and the share button floating over it.
 */
export class PaginaDetalle extends StateLessCustom<PaginaDetalleProps> {
  override render() {
    const { barraSuperior, region, compartiendo, onCompartir, children } = this.props;
    const { safeArea } = this.responsive;
    return (
      <div
        style={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          background: this.colorsTheme.getColorPrimary.css,
          paddingTop: safeArea.top,
          paddingLeft: safeArea.left,
          paddingRight: safeArea.right,
        }}
      >
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: Colors.white.css }}>
          {barraSuperior}
          <div ref={region} style={{ flex: 1, minHeight: 0, background: Colors.white.css }}>
            {children}
          </div>
          <BotonCompartir compartiendo={compartiendo} onCompartir={onCompartir} />
        </div>
      </div>
    );
  }
}
