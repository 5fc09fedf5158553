import type { CSSProperties, ReactNode, UIEvent } from 'react';
import type { Color } from '../../themes/color';
import { StateFullCustom } from '../screen_base/state_full_custom';

/** The standard toolbar's height, the least a pinned header keeps. */
export const ALTURA_BARRA = 56;

interface EncabezadoColapsableProps {
  /** The header's full height; below the toolbar's, the header is only the toolbar band. */
  alturaExpandida: number;
  fondo: Color;
  /** The toolbar's first place, such as a back button. */
  leading: ReactNode;
  /** Drawn larger at the header's foot, it shrinks into the toolbar as the header collapses. */
  titulo?: ReactNode;
  /** Fills the expanded header and fades out as it collapses. */
  fondoEncabezado?: ReactNode;
  /** The background takes touches (a pager, a player); otherwise a drag on it scrolls the page. */
  fondoInteractivo?: boolean;
  /** The name of the scrolling list, by which a keyboard or a screen reader reaches it. */
  nombreLista: string;
  /** The scrolling list under the header. */
  children: ReactNode;
}

/**
 * A pinned header that collapses as the list scrolls up under it, to the toolbar's height. The
 * header lies over the top of the scroll view, which starts with a space of the header's full
 * height: the list moves at the finger's pace while the header's height follows the scroll.
 * A capture therefore finds the header drawn at its current height.
 */
export class EncabezadoColapsable extends StateFullCustom<EncabezadoColapsableProps, { desplazado: number }> {
  override state = { desplazado: 0 };

  private readonly alDesplazar = (event: UIEvent<HTMLDivElement>) => {
    this.setState({ desplazado: event.currentTarget.scrollTop });
  };

  override render() {
    const { alturaExpandida, fondo, leading, titulo, fondoEncabezado, fondoInteractivo = false, nombreLista, children } = this.props;
    const expandida = Math.max(alturaExpandida, ALTURA_BARRA);
    const visible = Math.min(expandida, Math.max(ALTURA_BARRA, expandida - this.state.desplazado));
    // 1 expanded, 0 collapsed.
    const apertura = expandida === ALTURA_BARRA ? 0 : (visible - ALTURA_BARRA) / (expandida - ALTURA_BARRA);
    const escala = 1 + 0.5 * apertura;
    const encabezado: CSSProperties = {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      height: visible,
      overflow: 'hidden',
      // A translucent colour drawn over white, so that what scrolls beneath never shows through;
      // a header without a colour stays see-through.
      background: fondo.alpha === 0 ? fondo.css : `linear-gradient(${fondo.css}, ${fondo.css}), #ffffff`,
      zIndex: 1,
      pointerEvents: 'none',
    };
    return (
      <div style={{ position: 'relative', height: '100%' }}>
        <div
          role="region"
          aria-label={nombreLista}
          tabIndex={0}
          onScroll={this.alDesplazar}
          style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'auto' }}
        >
          <div style={{ height: expandida }} />
          {children}
        </div>
        <header style={encabezado}>
          {fondoEncabezado !== undefined && (
            <div
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                // The background rises at half the scroll's pace, as it fades.
                top: -(expandida - visible) / 2,
                height: expandida,
                opacity: apertura,
                pointerEvents: fondoInteractivo && apertura > 0 ? 'auto' : 'none',
              }}
            >
              {fondoEncabezado}
            </div>
          )}
          <div style={{ position: 'absolute', top: 0, left: 0, width: ALTURA_BARRA, height: ALTURA_BARRA, pointerEvents: 'auto' }}>
            {leading}
          </div>
          {titulo !== undefined && (
            <div
              style={{
                position: 'absolute',
                bottom: 0,
                left: '50%',
                // As wide as the header once scaled, so the title's ellipsis falls at the edge.
                width: `${100 / escala}%`,
                height: ALTURA_BARRA,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                paddingLeft: ALTURA_BARRA * (1 - apertura),
                paddingRight: ALTURA_BARRA * (1 - apertura),
                transform: `translateX(-50%) translateY(${-16 * apertura}px) scale(${escala})`,
                transformOrigin: 'center bottom',
              }}
            >
              {titulo}
            </div>
          )}
        </header>
      </div>
    );
  }
}
