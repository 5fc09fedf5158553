import type { CSSProperties, ReactNode } from 'react';

/** The animate.css effects the map screens use. */
export type EfectoAnimado = 'slideInLeft' | 'slideInUp' | 'fadeInRight' | 'pulse';

interface AnimadoProps {
  efecto: EfectoAnimado;
  duracionMs: number;
  /** Waits this long before the first run. */
  retrasoMs?: number;
  /** Runs again without end once started. */
  repetir?: boolean;
  style?: CSSProperties;
  children: ReactNode;
}

/** An entrance or attention animation around a part of a screen, run once when it first shows. */
export function Animado({ efecto, duracionMs, retrasoMs = 0, repetir = false, style, children }: AnimadoProps) {
  // A block span, so that an animated part may sit inside a button, which holds phrasing content only.
  return (
    <span
      className={`animate__animated animate__${efecto}`}
      style={{
        display: 'block',
        ...style,
        animationDuration: `${duracionMs}ms`,
        animationDelay: `${retrasoMs}ms`,
        animationIterationCount: repetir ? 'infinite' : 1,
      }}
    >
      {children}
    </span>
  );
}
