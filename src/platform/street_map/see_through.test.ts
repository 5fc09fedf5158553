/*
 * Builds a nested page in the DOM, runs seeThroughToRoot on the innermost box, then calls the
 * returned undo and compares the inline backgrounds.
 */
import { describe, expect, it } from 'vitest';
import { seeThroughToRoot } from './see_through';

describe('seeing the native map through the page', () => {
  it('clears the box and every layer above it, and gives each its own background back', () => {
    const page = document.createElement('div');
    page.style.background = 'white';
    const body = document.createElement('section');
    const box = document.createElement('div');
    body.append(box);
    page.append(body);
    document.body.append(page);
    const undo = seeThroughToRoot(box);
    for (const layer of [box, body, page, document.body, document.documentElement]) {
      expect(layer.style.getPropertyValue('background-color')).toBe('transparent');
    }
    // The white set through the shorthand comes back as background-color; layers that had none
    // lose the property, so they read as empty.
    undo();
    expect(page.style.backgroundColor).toBe('white');
    expect(body.style.backgroundColor).toBe('');
    expect(document.body.style.backgroundColor).toBe('');
    page.remove();
  });
});
