import type { CSSProperties, ReactNode } from 'react';

/**
 * A view-transition name from a picture's tag (an asset path, a record id). Every character
 * that a CSS name cannot hold is written as its code, so two different tags never meet.
 */
export function heroTransitionName(tag: string): string {
  const escaped = [...tag].map((character) =>
    /[A-Za-z0-9-]/.test(character) ? character : `_${character.codePointAt(0)?.toString(16)}_`,
  );
  return `hero-${escaped.join('')}`;
}

/**
 * A picture that carries the same tag on two screens flies from one to the other when one
 * opens the other, where the browser draws view transitions.
 */
export function Hero({ tag, children, style }: { tag: string; children: ReactNode; style?: CSSProperties }) {
  return <div style={{ ...style, viewTransitionName: heroTransitionName(tag) }}>{children}</div>;
}
