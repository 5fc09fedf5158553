import type { CSSProperties, ReactNode } from 'react';
import { StateLessCustom } from '../screen_base/state_less_custom';

interface TarjetaEmitidaProps {
  /** The picture box at the start of the tile. */
  leading: ReactNode;
  titulo: string;
  descripcion: string;
  /** The description set justified. */
  justificada?: boolean;
  /** The row under the description: the kind, marks and the date. */
  pie: ReactNode;
  /** How the row spreads its items. */
  pieJustify: CSSProperties['justifyContent'];
  onTap: () => void;
  /** Classes of the card's box, such as its entrance animation. */
  className?: string;
  style?: CSSProperties;
}

/**
 * One light-grey card of an alert or recommendation list: a three-line tile whose tap opens the
 * record. The whole tile is one button named by the title; the card's texts stay outside it, so
 * the marks among them keep their own names.
 */
export class TarjetaEmitida extends StateLessCustom<TarjetaEmitidaProps> {
  override render() {
    const { leading, titulo, descripcion, justificada = false, pie, pieJustify, onTap, className, style } = this.props;
    const { responsive: r, fontSize, colorsTheme } = this;
    const grey = colorsTheme.getColorSecondaryVariant;
    return (
      <li
        className={className}
        style={{
          position: 'relative',
          listStyle: 'none',
          margin: `${r.dp(1)}px ${r.dp(2)}px`,
          borderRadius: 4,
          background: colorsTheme.getColorOnSecondary.css,
          boxShadow: '0 1px 2px rgba(0, 0, 0, 0.2)',
          ...style,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16, padding: '8px 16px' }}>
          {leading}
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <h3
              style={{
                ...fontSize.headline7({ color: grey }),
                maxWidth: '100%',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {titulo}
            </h3>
            <p
              style={{
                ...fontSize.subtitle2({ color: grey }),
                textAlign: justificada ? 'justify' : 'start',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {descripcion}
            </p>
            <div style={{ height: r.hp(1) }} />
            <div style={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: pieJustify }}>{pie}</div>
          </div>
        </div>
        <button
          type="button"
          aria-label={titulo}
          onClick={onTap}
          style={{ position: 'absolute', inset: 0, width: '100%', padding: 0, border: 'none', borderRadius: 4, background: 'transparent' }}
        />
      </li>
    );
  }
}
