/*
 * Checks the browser's file storage through its public methods: writing, replacing, expiring by
 * age, reading back and refusing bad names. The object-URL functions are replaced by a counter and
 * a spy, so that each write gets a known address and a revocation can be observed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserFiles } from './files.browser';

describe('BrowserFiles', () => {
  let urls: number;

  beforeEach(() => {
    // Restarts the numbering for each test; the rising number gives two writes of one name
    // different addresses, which is how the replaced file is told from its successor.
    urls = 0;
    URL.createObjectURL = vi.fn(() => `blob:archivo-${(urls += 1)}`);
    URL.revokeObjectURL = vi.fn();
  });

  it('keeps a written file as a PNG under its name, and a later write of that name replaces it', async () => {
    const files = new BrowserFiles();
    const primera = await files.write('cache', 'compartidos', 'Sismo.png', new Uint8Array([1]));
    const segunda = await files.write('cache', 'compartidos', 'Sismo.png', new Uint8Array([2, 3]));
    expect(files.file(primera)).toBeUndefined();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(primera);
    const kept = files.file(segunda);
    expect([kept?.name, kept?.type, kept?.size]).toEqual(['Sismo.png', 'image/png', 2]);
  });

  it('forgets only the folder\'s files older than the age given', async () => {
    // Only `Date` is faked, since the storage takes its ages from `Date.now()`; other timers keep
    // running for the awaited calls.
    vi.useFakeTimers({ now: 0, toFake: ['Date'] });
    try {
      const files = new BrowserFiles();
      const antigua = await files.write('cache', 'compartidos', 'antigua.png', new Uint8Array([1]));
      const otraCarpeta = await files.write('cache', 'planes', 'plan.pdf', new Uint8Array([1]));
      vi.setSystemTime(50_000);
      const reciente = await files.write('cache', 'compartidos', 'reciente.png', new Uint8Array([1]));
      vi.setSystemTime(70_000);
      // At 70,000 with an age of 60,000 the cutoff is 10,000: the file written at 0 goes and the
      // one from 50,000 stays. The plan is as old as the first, but lies in another folder.
      await files.deleteOlderThan('cache', 'compartidos', 60_000);
      expect([antigua, otraCarpeta, reciente].map((uri) => files.file(uri)?.name)).toEqual([undefined, 'plan.pdf', 'reciente.png']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('reads back the bytes of a kept PDF, and refuses an address it does not keep', async () => {
    const files = new BrowserFiles();
    const uri = await files.write('data', 'planes', 'plan.pdf', new Uint8Array([37, 80, 68, 70]));
    expect([...(await files.read(uri))]).toEqual([37, 80, 68, 70]);
    expect(files.file(uri)?.type).toBe('application/pdf');
    await expect(files.read('blob:otro')).rejects.toThrow();
  });

  it.each(['', '.', '..', '../Sismo.png', 'a/b.png', 'a\\b.png'])('refuses %j as a file name', async (name) => {
    await expect(new BrowserFiles().write('cache', 'compartidos', name, new Uint8Array([1]))).rejects.toThrow('Not a plain file name');
  });
});
