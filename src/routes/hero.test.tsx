/*
 * Checks that picture tags become valid and distinct view-transition names, and that a deferred
 * picture carries no name until `nombrarHeroes` runs on the element around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Hero, heroTransitionName, nombrarHeroes } from './hero';

describe('heroTransitionName', () => {
  // The first two tags would merge if every odd character simply became an underscore. Here the
  // slash is written `_2f_` and the underscore itself `_5f_`, so `1_2` gives `hero-1_5f_2`, apart
  // from `hero-12`.
  const tags = ['assets/icons/mochila.png', 'assets_icons_mochila.png', '12', '1_2', 'HeroRegistro', 'ñandú'];

  it('gives every tag a name that CSS accepts', () => {
    for (const tag of tags) expect(heroTransitionName(tag)).toMatch(/^hero-[A-Za-z0-9_-]+$/);
  });

  it('never gives two tags one name', () => {
    expect(new Set(tags.map(heroTransitionName)).size).toBe(tags.length);
  });
});

describe('a deferred hero', () => {
  it('is named only once its card is tapped, and only the tapped card', () => {
    const { container } = render(
      <ul>
        {['12', '13'].map((tag) => (
          <li key={tag}>
            <Hero tag={tag} diferido>
              <img alt="" />
            </Hero>
            <button type="button" aria-label={`Alerta ${tag}`} onClick={(event) => nombrarHeroes(event.currentTarget.parentElement)} />
          </li>
        ))}
      </ul>,
    );
    // A style property that was never set reads as an empty string, so that marks an unnamed
    // picture.
    const names = () => [...container.querySelectorAll<HTMLElement>('li > span')].map((hero) => hero.style.getPropertyValue('view-transition-name'));
    expect(names()).toEqual(['', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Alerta 13' }));
    expect(names()).toEqual(['', heroTransitionName('13')]);
  });
});
