/*
 * Drives the browser photo port through the hidden file input it adds to the page. Each test
 * starts a pick, finds the input, fires the event a real chooser would, and then awaits the
 * result. The input must be gone afterwards, whichever way the pick ended.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserPhotoPicker } from './photo_picker.browser';

/** The input the pick put into the page; its `click` opens nothing here. */
function entrada(): HTMLInputElement {
  // Works straight after `pick` because the port appends its input synchronously.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (input === null) throw new Error('No file input in the page');
  return input;
}

function elegir(input: HTMLInputElement, files: File[]) {
  // The DOM setter accepts only a FileList; an own property on the element hides it and lets a
  // plain array serve.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser photo port', () => {
  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks for one picture from the %s and gives the file chosen', async (source, capture) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    // Not awaited yet: the promise settles only once `elegir` fires the change event.
    const pick = new BrowserPhotoPicker().pick(source);
    const input = entrada();
    expect([input.accept, input.getAttribute('capture'), input.multiple]).toEqual(['image/*', capture, false]);
    const foto = new File([new Uint8Array([0xff, 0xd8])], 'IMG_0007.jpg', { type: 'image/jpeg' });
    elegir(input, [foto]);
    expect(await pick).toEqual({ kind: 'picture', nombre: 'IMG_0007.jpg', archivo: foto });
    // An input left behind would also be the first one `entrada` finds in the next test.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['the chooser is cancelled', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change brings no file', (input: HTMLInputElement) => elegir(input, [])],
  ])('gives no picture when %s', async (_case, terminar) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const pick = new BrowserPhotoPicker().pick('gallery');
    // Both endings give the same answer; with an empty list, `files[0]` is undefined and counts as
    // a cancel.
    terminar(entrada());
    expect(await pick).toEqual({ kind: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
