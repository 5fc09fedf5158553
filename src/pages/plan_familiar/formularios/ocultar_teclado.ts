/** Dragging a form's list puts the keyboard away, as the field being typed in loses focus. */
export function ocultarTeclado(): void {
  const enfocado = document.activeElement;
  if (enfocado instanceof HTMLInputElement) enfocado.blur();
}
