import { describe, expect, it } from 'vitest';
import { median, percentile, range, ratio } from './summaries';

describe('median', () => {
  it.each([
    [[], Number.NaN],
    [[7], 7],
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[5, 5, 1], 5],
  ])('of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });
});

describe('range', () => {
  it.each([
    [[], { min: Number.NaN, max: Number.NaN }],
    [[4], { min: 4, max: 4 }],
    [[0.75, 0.98, 0.81], { min: 0.75, max: 0.98 }],
  ])('of %j is %j', (samples, expected) => {
    expect(range(samples)).toEqual(expected);
  });
});

describe('percentile', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => 100 - i);
  it.each([
    [[], 50, Number.NaN],
    [[9], 50, 9],
    [[9], 99, 9],
    [hundred, 50, 50],
    [hundred, 99, 99],
    [hundred, 100, 100],
    [hundred, 0, 1],
    [[1, 2, 3], 50, 2],
    [[1, 2, 3, 4], 95, 4],
  ])('of %j at p%d is %d', (samples, p, expected) => {
    expect(percentile(samples, p)).toBe(expected);
  });
});

describe('ratio', () => {
  it.each([
    [3, 4, 0.75],
    [2, 0, Number.NaN],
    [Number.NaN, 2, Number.NaN],
    [2, Number.NaN, Number.NaN],
    [0, 5, 0],
  ])('of %d over %d is %d', (value, baseline, expected) => {
    expect(ratio(value, baseline)).toBe(expected);
  });
});
