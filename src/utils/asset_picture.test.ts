import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetPicture, FIRST_SCREEN_PICTURES } from './asset_picture';

/** A PNG's width and height, from its header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = fs.readFileSync(file);
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('assetPicture', () => {
  it.each(FIRST_SCREEN_PICTURES)('gives %s the size of the stored file', (asset) => {
    const { width, height } = assetPicture(asset);
    expect({ width, height }).toEqual(pngSize(path.resolve('public', asset)));
  });

  it('gives a picture outside the table only its address', () => {
    expect(assetPicture('assets/otros/humanDialog.png')).toEqual({ src: '/assets/otros/humanDialog.png' });
  });
});
