/*
 * Checks the marks and style rules that `markScrolledContent` makes for a capture, on elements
 * built in memory whose scroll offsets are set by hand.
 */
import { describe, expect, it } from 'vitest';
import { markScrolledContent } from './scrolled_content';

/**
 * Own properties shadow the prototype's scroll accessors, so the offset holds without any layout.
 */
function scrolled(element: HTMLElement, top: number, left = 0): void {
  Object.defineProperty(element, 'scrollTop', { configurable: true, value: top });
  Object.defineProperty(element, 'scrollLeft', { configurable: true, value: left });
}

describe('markScrolledContent', () => {
  it('moves the children of each scrolled view back by its offset, and takes the marks off after', () => {
    const region = document.createElement('div');
    region.innerHTML = '<header>Barra</header><div id="lista"><p>Título</p><p>Fechas</p></div><div id="quieta"><p>Nada</p></div>';
    const lista = region.querySelector<HTMLElement>('#lista');
    if (lista === null) throw new Error('no list');
    scrolled(lista, 166);

    const marks = markScrolledContent(region);
    const marked = [...region.querySelectorAll('[data-amparia-captura]')].map((element) => element.textContent);
    expect(marked).toEqual(['Título', 'Fechas']);
    // Only scrolled views are numbered, so the list gets index 0 although the region and the
    // header come before it. Its offset of 166 becomes a shift of -166px.
    expect(marks.css).toContain('[data-amparia-captura="0"]{translate:0px -166px !important}');

    marks.remove();
    expect(region.querySelectorAll('[data-amparia-captura]')).toHaveLength(0);
  });

  it('marks nothing on a page at its top', () => {
    const region = document.createElement('div');
    region.innerHTML = '<p>Título</p>';
    const marks = markScrolledContent(region);
    expect(region.querySelectorAll('[data-amparia-captura]')).toHaveLength(0);
    // The style text is not empty even here, because the rule that hides scroll bars is added in
    // every case.
    expect(marks.css).not.toContain('translate');
  });
});
