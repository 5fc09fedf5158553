/*
 * Checks that heroTransitionName yields valid and distinct CSS names.
 */
import { describe, expect, it } from 'vitest';
import { heroTransitionName } from './hero';

describe('heroTransitionName', () => {
  // The first two would collide if '/' simply became '_'; escaped, '1_2' gives hero-1_5f_2.
  const tags = ['assets/icons/mochila.png', 'assets_icons_mochila.png', '12', '1_2', 'HeroRegistro', 'ñandú'];

  it('gives every tag a name that CSS accepts', () => {
    for (const tag of tags) expect(heroTransitionName(tag)).toMatch(/^hero-[A-Za-z0-9_-]+$/);
  });

  it('never gives two tags one name', () => {
    expect(new Set(tags.map(heroTransitionName)).size).toBe(tags.length);
  });
});
