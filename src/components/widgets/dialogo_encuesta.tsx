import type { CSSProperties, ReactNode } from 'react';
import { NavigationService } from '../../routes/navigation_service';
import { Colors } from '../../themes/color';
import type { ColorsThemes } from '../../themes/colors_themes';
import type { FontSizeThemes } from '../../themes/font_size_themes';
import type { Responsive } from '../../themes/responsive';

/** What a dialog takes from the screen that opens it. */
export interface TemaDialogo {
  responsive: Responsive;
  fontSize: FontSizeThemes;
  colorsTheme: ColorsThemes;
}

interface DialogoEncuestaProps {
  titulo: string;
  tema: TemaDialogo;
  /** In logical pixels; nearly the screen's width unless given. */
  ancho?: number;
  children: ReactNode;
}

/** The questionnaires' dialog: curved corners, a title of at most two lines over a divider, scrolling content. */
export function DialogoEncuesta({ titulo, tema, ancho, children }: DialogoEncuestaProps) {
  const { responsive: r, fontSize, colorsTheme } = tema;
  return (
    <div style={{ width: ancho ?? r.width - 2 * r.dp(2), maxHeight: r.height - 2 * r.dp(2), overflowY: 'auto', background: Colors.white.css, borderRadius: r.dp(1) }}>
      {/* The space around the title lies outside the box that cuts it to two lines, or a part of a third line would show in it. */}
      <div style={{ padding: `${r.hp(1.5)}px ${r.wp(3)}px` }}>
        <h2
          style={{
            ...fontSize.headline5({ color: Colors.black }),
            textAlign: 'center',
            margin: 0,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {titulo}
        </h2>
      </div>
      <hr style={{ margin: 0, border: 'none', borderTop: `2px solid ${colorsTheme.getColorGrey.css}` }} />
      {children}
    </div>
  );
}

interface BotonAmbarDialogoProps {
  tema: TemaDialogo;
  onTap?: () => void;
  /** Which corners are curved: the top ones unless told. */
  esquinas?: 'superiores' | 'inferiores';
  children: ReactNode;
}

/**
 * A dialog's main action: full width on the amber, two corners curved, 20 logical pixels above
 * and below its text. Closes the dialog (one step back) unless told otherwise.
 */
export function BotonAmbarDialogo({ tema, onTap, esquinas = 'superiores', children }: BotonAmbarDialogoProps) {
  const { responsive: r, fontSize, colorsTheme } = tema;
  const radio = r.dp(0.5);
  return (
    <button
      type="button"
      onClick={onTap ?? (() => NavigationService.instance.back())}
      style={{
        display: 'block',
        width: '100%',
        padding: '20px 0',
        border: 'none',
        borderRadius: esquinas === 'superiores' ? `${radio}px ${radio}px 0 0` : `0 0 ${radio}px ${radio}px`,
        background: colorsTheme.getColorPrimary.css,
        ...fontSize.button(),
        textAlign: 'center',
      }}
    >
      {children}
    </button>
  );
}

/** A dialog's numbered texts, in a list 30% of the screen high that scrolls on its own. */
export function ListaInformaciones({
  informacion,
  tema,
  estiloNumero,
  estiloTexto,
}: {
  informacion: readonly string[];
  tema: TemaDialogo;
  estiloNumero: CSSProperties;
  estiloTexto: CSSProperties;
}) {
  const { responsive: r } = tema;
  return (
    <ol aria-label="Informaciones" tabIndex={0} style={{ width: '100%', height: r.hp(30), overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
      {informacion.map((texto, indice) => (
        <li key={indice} style={{ display: 'flex', gap: r.wp(4), alignItems: 'flex-start', padding: `${r.hp(1)}px 0`, textAlign: 'left' }}>
          <span style={estiloNumero}>{indice + 1}</span>
          <span style={{ ...estiloTexto, flex: 1 }}>{texto}</span>
        </li>
      ))}
    </ol>
  );
}
