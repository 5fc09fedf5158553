import type { ReactNode } from 'react';
import type { IconName } from '../icons/icon_code_points';
import { MaterialIcon } from '../icons/material_icon';
import { StateFullCustom } from '../screen_base/state_full_custom';
import { Color } from '../../themes/color';
import { paginaAnterior, paginaSiguiente } from './paginas';

/** Fast and nearly straight at first, easing slowly into its end. */
const TRANSICION = 'transform 250ms cubic-bezier(0.18, 1, 0.04, 1)';
const BLANCO_TENUE = Color.fromRGBO(255, 255, 255, 0.1);

interface PaginadorProps {
  cantidad: number;
  /** One page, told whether it is the page on show. */
  pagina: (indice: number, enVista: boolean) => ReactNode;
  /** Names each page for assistive technology, such as "Ilustración 2 de 3". */
  nombrePagina: (indice: number) => string;
}

/**
 * A row of pages as wide as the pager, moved only by its "Anterior" and "Siguiente" buttons,
 * shown with two pages or more; it does not follow swipes, which belong to the zoom of each
 * page. A tap during a move starts the new move from where the row stands.
 */
export class Paginador extends StateFullCustom<PaginadorProps, { indice: number }> {
  override state = { indice: 0 };

  override render() {
    const { cantidad, pagina, nombrePagina } = this.props;
    const { indice } = this.state;
    return (
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        <div style={{ display: 'flex', height: '100%', transform: `translateX(${-100 * indice}%)`, transition: TRANSICION }}>
          {Array.from({ length: cantidad }, (_, i) => (
            <div
              key={i}
              role="group"
              aria-roledescription="página"
              aria-label={nombrePagina(i)}
              aria-hidden={i !== indice || undefined}
              inert={i !== indice}
              style={{ flex: '0 0 100%', height: '100%' }}
            >
              {pagina(i, i === indice)}
            </div>
          ))}
        </div>
        {cantidad >= 2 && this.botones()}
      </div>
    );
  }

  private botones() {
    const { responsive: r, colorsTheme } = this;
    const boton = (nombre: string, icono: IconName, ir: () => void) => (
      <button
        type="button"
        aria-label={nombre}
        title={nombre}
        onClick={ir}
        style={{ display: 'flex', padding: 0, border: 'none', background: 'transparent' }}
      >
        <MaterialIcon name={icono} size={r.dp(5)} color={colorsTheme.getColorPrimary} />
      </button>
    );
    return (
      <div
        style={{
          position: 'absolute',
          right: 0,
          bottom: 0,
          display: 'flex',
          alignItems: 'center',
          gap: r.dp(1),
          paddingRight: r.dp(1),
          paddingBottom: r.dp(1),
          background: BLANCO_TENUE.css,
          borderTopLeftRadius: r.dp(1),
          borderTopRightRadius: r.dp(1),
        }}
      >
        {boton('Anterior', 'arrow_back', () => this.setState(({ indice }) => ({ indice: paginaAnterior(indice) })))}
        {boton('Siguiente', 'arrow_forward', () =>
          this.setState(({ indice }) => ({ indice: paginaSiguiente(indice, this.props.cantidad) })),
        )}
      </div>
    );
  }
}
