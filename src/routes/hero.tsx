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

/** Where a deferred picture keeps its tag until `nombrarHeroes` names it. */
const ETIQUETA_DIFERIDA = 'data-hero';

/**
 * The attribute that makes any box a deferred picture of `tag`, for a list's card that draws its
 * picture box itself rather than through `Hero`.
 */
export function heroDiferido(tag: string): Record<string, string> {
  return { [ETIQUETA_DIFERIDA]: tag };
}

interface HeroProps {
  tag: string;
  fill?: boolean;
  className?: string;
  /**
   * Named only by `nombrarHeroes`, as its card is tapped: fifty named pictures in a list made
   * the frame that draws it measurably slower.
   */
  diferido?: boolean;
  children: ReactNode;
}

/**
 * A picture that carries the same tag on two screens flies from one to the other when one
 * opens the other, where the browser draws view transitions. With `fill` it takes its parent's
 * height, for a picture sized by its place; `className` styles the tagged box itself, so that a
 * list's card needs no box of its own around it.
 */
export function Hero({ tag, fill = false, className, diferido = false, children }: HeroProps) {
  const style = { display: 'block', viewTransitionName: diferido ? undefined : heroTransitionName(tag), height: fill ? '100%' : undefined };
  // A span, so that a picture may fly from inside a button, which holds phrasing content only.
  return (
    <span className={className} style={style} {...(diferido ? heroDiferido(tag) : {})}>
      {children}
    </span>
  );
}

/**
 * Names the deferred pictures inside `element` for the flight about to start: a list names only
 * the card that was tapped. Once named, a picture keeps its name, so it is the one that flies
 * back when the detail closes.
 */
export function nombrarHeroes(element: Element | null): void {
  element?.querySelectorAll<HTMLElement>(`[${ETIQUETA_DIFERIDA}]`).forEach((hero) => {
    hero.style.setProperty('view-transition-name', heroTransitionName(hero.getAttribute(ETIQUETA_DIFERIDA) ?? ''));
  });
}
