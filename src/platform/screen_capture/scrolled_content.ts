/** The attribute that marks, for one capture, the children of a scrolled view. */
const MARK = 'data-amparia-captura';

export interface ScrolledContentMarks {
  /** Style rules that move each marked child to where it is drawn now. */
  css: string;
  /** Takes the marks off again. */
  remove(): void;
}

/**
 * A capture draws its copy of the page fresh, so every scrolled view in it starts at its top.
 * Each child of a scrolled view (the region itself included) is marked, and a rule for the copy
 * moves it back by the view's scroll offset. Only attributes change on the page: nothing moves
 * on screen and no scroll event is raised.
 */
export function markScrolledContent(region: HTMLElement): ScrolledContentMarks {
  const rules: string[] = [];
  const marked: Element[] = [];
  const views = [region, ...region.querySelectorAll<HTMLElement>('*')].filter(
    (element) => element.scrollTop !== 0 || element.scrollLeft !== 0,
  );
  views.forEach((view, index) => {
    rules.push(`[${MARK}="${index}"]{translate:${-view.scrollLeft}px ${-view.scrollTop}px !important}`);
    for (const child of view.children) {
      child.setAttribute(MARK, String(index));
      marked.push(child);
    }
  });
  // A picture has no scroll bars; left in, they would also narrow the copy's text.
  rules.push('*{scrollbar-width:none !important}');
  return {
    css: rules.join('\n'),
    remove() {
      for (const element of marked) element.removeAttribute(MARK);
    },
  };
}
