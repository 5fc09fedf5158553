import type { CSSProperties, ReactNode } from 'react';
import { nombrarHeroes } from '../../routes/hero';
import { Colors } from '../../themes/color';
import type { ColorsThemes } from '../../themes/colors_themes';
import type { FontSizeThemes } from '../../themes/font_size_themes';
import type { Responsive } from '../../themes/responsive';

interface TarjetaEmitidaProps {
  /** The picture box at the start of the tile. */
  leading: ReactNode;
  titulo: string;
  descripcion: string;
  /** The description set justified. */
  justificada?: boolean;
  /** The row under the description: the kind, marks and the date. */
  pie: ReactNode;
  /** "alrededor" spreads the row's items with equal space around them; "final" pushes them to the end. */
  pieReparto: 'alrededor' | 'final';
  onTap: () => void;
  /** Classes of the card's box, such as its entrance animation. */
  className?: string;
}

interface MedidasLista {
  imagenAncho: number;
  imagenAlto: number;
  /** A card's height until it is first drawn. */
  alturaEstimada: number;
}

/** The measures every card of a list shares, set once on the list (the look is in listas_emitidas.css). */
export function medidasListaEmitida(
  { responsive: r, fontSize, colorsTheme }: { responsive: Responsive; fontSize: FontSizeThemes; colorsTheme: ColorsThemes },
  { imagenAncho, imagenAlto, alturaEstimada }: MedidasLista,
): CSSProperties {
  const px = (value: number | string | undefined) => `${value}px`;
  return {
    '--tarjeta-margen': `${px(r.dp(1))} ${px(r.dp(2))}`,
    '--tarjeta-fondo': colorsTheme.getColorOnSecondary.css,
    '--tarjeta-texto': colorsTheme.getColorSecondaryVariant.css,
    '--tarjeta-altura': px(Math.round(alturaEstimada)),
    '--tarjeta-imagen-ancho': px(imagenAncho),
    '--tarjeta-imagen-alto': px(imagenAlto),
    '--tarjeta-titulo': px(fontSize.headline7().fontSize),
    '--tarjeta-descripcion': px(fontSize.subtitle2().fontSize),
    '--tarjeta-tipo': px(fontSize.subtitle4().fontSize),
    '--tarjeta-fecha': px(fontSize.headline8().fontSize),
    '--tarjeta-hueco': px(r.hp(1)),
    '--tarjeta-icono': px(r.dp(4)),
    '--tarjeta-nueva': px(r.dp(3)),
    '--tarjeta-fecha-margen': px(r.wp(1)),
    '--tarjeta-anillo': colorsTheme.getColorPrimary.css,
    '--tarjeta-rojo': Colors.red.css,
  } as CSSProperties;
}

/**
 * One light-grey card of an alert or recommendation list: a three-line tile whose tap opens the
 * record. It is kept shallow (the card is the tile's row; the picture's box is its own) and is a
 * plain function the card's component calls, not a component of its own, since a list draws 50
 * of them in one frame. The whole tile is one button named by the title; the card's texts stay
 * outside it, so the marks among them keep their own names.
 */
export function tarjetaEmitida({ leading, titulo, descripcion, justificada = false, pie, pieReparto, onTap, className }: TarjetaEmitidaProps) {
  return (
    <li className={className === undefined ? 'amparia-tarjeta' : `amparia-tarjeta ${className}`}>
      {leading}
      <div className="amparia-tarjeta-textos">
        <h3 className="amparia-tarjeta-titulo">{titulo}</h3>
        <p className={justificada ? 'amparia-tarjeta-descripcion amparia-tarjeta-descripcion-justificada' : 'amparia-tarjeta-descripcion'}>
          {descripcion}
        </p>
        <div className={pieReparto === 'alrededor' ? 'amparia-tarjeta-pie' : 'amparia-tarjeta-pie amparia-tarjeta-pie-final'}>{pie}</div>
      </div>
      <button
        type="button"
        aria-label={titulo}
        onClick={(event) => {
          nombrarHeroes(event.currentTarget.parentElement);
          onTap();
        }}
        className="amparia-tarjeta-boton"
      />
    </li>
  );
}
