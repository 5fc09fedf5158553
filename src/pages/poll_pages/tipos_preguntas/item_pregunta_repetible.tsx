import type { ReactNode } from 'react';
import type { ColorsThemes } from '../../../themes/colors_themes';
import type { FontSizeThemes } from '../../../themes/font_size_themes';
import type { Responsive } from '../../../themes/responsive';

interface ItemPreguntaRepetibleProps {
  texto: string | null;
  /** A copy for one chosen event sits on light grey with rounded top corners. */
  repetida: boolean;
  tema: { responsive: Responsive; fontSize: FontSizeThemes; colorsTheme: ColorsThemes };
  children: ReactNode;
}

/**
 * One question of a slider or years/months panel: its text above its answer, named by that text,
 * sliding in from the right.
 */
export function ItemPreguntaRepetible({ texto, repetida, tema, children }: ItemPreguntaRepetibleProps) {
  const { responsive: r, fontSize, colorsTheme } = tema;
  return (
    <section
      role="group"
      aria-label={texto ?? ''}
      className="animate__animated animate__fadeInRight"
      style={{ animationDuration: '800ms', width: '100%' }}
    >
      <div
        style={{
          width: '100%',
          boxSizing: 'border-box',
          padding: `${r.dp(1.5)}px ${r.dp(1)}px`,
          background: repetida ? colorsTheme.getColorOnSecondary.css : undefined,
          borderRadius: repetida ? `${r.dp(2)}px ${r.dp(2)}px 0 0` : undefined,
        }}
      >
        <p
          style={{
            ...fontSize.headline6({ color: colorsTheme.getColorSecondaryVariant }),
            margin: 0,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 10,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {texto}
        </p>
      </div>
      {children}
    </section>
  );
}
