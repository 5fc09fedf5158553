/*
 * Drives `BrowserShareSheet` through its outcomes: the browser's sheet, a download in its place, a
 * quiet end and a rejection. Each test shapes `navigator` through `browserSheet`, and the stubbed
 * anchor click records downloads, so both paths can be checked together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserShareSheet } from './share_sheet.browser';

const FOTO = new File([new Uint8Array([0x89, 0x50])], 'Sismo_fuerte.png', { type: 'image/png' });
const PEDIDO = { files: ['blob:foto'], title: 'Sismo fuerte"', text: 'Sismo fuerte, previsto para el null' };

describe('BrowserShareSheet', () => {
  let downloads: string[];
  const sheet = new BrowserShareSheet((uri) => (uri === 'blob:foto' ? FOTO : undefined));

  beforeEach(() => {
    downloads = [];
    // A plain function, not an arrow, because `this` must be the clicked anchor for its download
    // name to be read.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloads.push(this.download);
    });
    URL.createObjectURL = vi.fn(() => 'blob:descarga');
    URL.revokeObjectURL = vi.fn();
  });

  afterEach(() => {
    // Takes off the own properties that `browserSheet` defined, which `configurable` allows, so no
    // test inherits the sheet of the one before.
    Reflect.deleteProperty(navigator, 'canShare');
    Reflect.deleteProperty(navigator, 'share');
  });

  function browserSheet(canShare: boolean, share: () => Promise<void>) {
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: vi.fn(() => canShare) });
    Object.defineProperty(navigator, 'share', { configurable: true, value: vi.fn(share) });
  }

  it('hands the file, subject and text to the browser\'s sheet when it takes files', async () => {
    browserSheet(true, async () => {});
    await sheet.share(PEDIDO);
    expect(navigator.share).toHaveBeenCalledWith({ files: [FOTO], title: PEDIDO.title, text: PEDIDO.text });
    expect(downloads).toEqual([]);
  });

  // In the last row `canShare` agrees and `share` then rejects with NotAllowedError, so the
  // download comes out of the catch branch rather than from skipping the sheet.
  it.each([
    ['has no sheet', () => Reflect.deleteProperty(navigator, 'canShare')],
    ['takes no files', () => browserSheet(false, async () => {})],
    ['no longer counts the tap', () => browserSheet(true, () => Promise.reject(new DOMException('no', 'NotAllowedError')))],
  ])('downloads the file under its name where the browser %s', async (_caso, preparar) => {
    preparar();
    await sheet.share(PEDIDO);
    expect(downloads).toEqual(['Sismo_fuerte.png']);
  });

  // Only the error's name separates the two cases, and neither may fall through to a download.
  it('answers normally when the citizen closes the sheet, and rejects when it cannot open', async () => {
    browserSheet(true, () => Promise.reject(new DOMException('closed', 'AbortError')));
    await expect(sheet.share(PEDIDO)).resolves.toBeUndefined();
    browserSheet(true, () => Promise.reject(new DOMException('busy', 'InvalidStateError')));
    await expect(sheet.share(PEDIDO)).rejects.toThrow('busy');
    expect(downloads).toEqual([]);
  });

  it('rejects a file that is no longer kept', async () => {
    // The lookup knows only 'blob:foto', so the request fails before a sheet or a download is
    // tried.
    await expect(sheet.share({ ...PEDIDO, files: ['blob:otra'] })).rejects.toThrow();
  });
});
