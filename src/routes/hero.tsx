import type { ReactNode } from 'react';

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
 * opens the other, where the browser draws view transitions. With `fill` it takes its parent's
 * height, for a picture sized by its place; `className` styles the tagged box itself, so that a
 * list's card needs no box of its own around it.
 */
export function Hero({ tag, fill = false, className, children }: { tag: string; fill?: boolean; className?: string; children: ReactNode }) {
  return (
    <div className={className} style={{ viewTransitionName: heroTransitionName(tag), height: fill ? '100%' : undefined }}>
      {children}
    </div>
  );
}
