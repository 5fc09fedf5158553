/*
 * Table test of latLng: latitudes beyond 90 degrees are clamped, longitudes wrapped, and one
 * already in range returns with its digits untouched.
 */
import { describe, expect, it } from 'vitest';
import { latLng } from './lat_lng';

describe('a point of the street map', () => {
  it.each([
    [-1.35, -80.76, -1.35, -80.76],
    [95, 0, 90, 0],
    [-95, 0, -90, 0],
    [0, 180, 0, -180],
    [0, 190, 0, -170],
    [0, -190, 0, 170],
  ])('(%f, %f) is kept as (%f, %f), digit for digit', (latitude, longitude, lat, lng) => {
    expect(latLng(latitude, longitude)).toEqual({ latitude: lat, longitude: lng });
  });
});
