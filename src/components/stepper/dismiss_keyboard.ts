/** Dragging a list of the stepper closes the soft keyboard, as it does for the field being typed in. */
export function dismissKeyboard(): void {
  const focused = document.activeElement;
  const typing =
    focused instanceof HTMLInputElement ||
    focused instanceof HTMLTextAreaElement ||
    (focused instanceof HTMLElement && focused.isContentEditable);
  if (typing) focused.blur();
}
