import type { CSSProperties } from 'react';
import { StateLessCustom } from '../screen_base/state_less_custom';

interface CajaDescripcionProps {
  /** Nothing is shown for a missing or empty description. */
  descripcion: string | null;
  /** The inner margins, in D%: left, top, right, bottom. */
  margenes: readonly [number, number, number, number];
  /** The least height, in H%; none unless given. */
  alturaMinima?: number;
}

/**
 * A detail's description, justified on a light-grey block with only its top-left corner curved.
 * The text ends in one blank, as the office's app always wrote it.
 */
export class CajaDescripcion extends StateLessCustom<CajaDescripcionProps> {
  override render() {
    const { descripcion, margenes, alturaMinima } = this.props;
    if (descripcion === null || descripcion === '') return <div />;
    const { responsive: r, fontSize, colorsTheme } = this;
    const [izquierda, arriba, derecha, abajo] = margenes;
    const caja: CSSProperties = {
      width: r.wp(100),
      minHeight: alturaMinima === undefined ? undefined : r.hp(alturaMinima),
      padding: `${r.dp(arriba)}px ${r.dp(derecha)}px ${r.dp(abajo)}px ${r.dp(izquierda)}px`,
      background: colorsTheme.getColorOnSecondary.css,
      borderTopLeftRadius: r.dp(10),
    };
    return (
      <div style={caja}>
        <p style={{ ...fontSize.subtitle3({ color: colorsTheme.getColorSecondaryVariant }), textAlign: 'justify', whiteSpace: 'pre-wrap' }}>
          {`${descripcion} `}
        </p>
      </div>
    );
  }
}
