/**
 * Makes an element and every element above it up to the page's root see-through, so that the
 * native map drawn behind the web view shows in the element's box. Returns the undoing, which
 * gives each element back the background it had.
 */
export function seeThroughToRoot(element: HTMLElement): () => void {
  const previous: Array<{ node: HTMLElement; value: string; priority: string }> = [];
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    previous.push({ node, value: node.style.getPropertyValue('background-color'), priority: node.style.getPropertyPriority('background-color') });
    node.style.setProperty('background-color', 'transparent', 'important');
  }
  return () => {
    for (const { node, value, priority } of previous) {
      if (value === '') node.style.removeProperty('background-color');
      else node.style.setProperty('background-color', value, priority);
    }
  };
}
