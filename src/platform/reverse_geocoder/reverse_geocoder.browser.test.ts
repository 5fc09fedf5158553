/*
 * Checks how `placeFromGoogle` picks the four parts of a place out of one geocoder result, by
 * calling it directly with literals.
 */
import { describe, expect, it } from 'vitest';
import { placeFromGoogle } from './reverse_geocoder.browser';

describe('a place found by the street-map service', () => {
  // The country is read from the short name ('EC') but the province from the long one ('Manabí',
  // not 'M'). A component counts when the wanted type is anywhere in its list, so the extra
  // 'political' does not matter, and the street number is dropped.
  it('gives the country code, the locality, the street and the province', () => {
    expect(
      placeFromGoogle({
        address_components: [
          { long_name: '12', short_name: '12', types: ['street_number'] },
          { long_name: 'Avenida del Malecón', short_name: 'Av. del Malecón', types: ['route'] },
          { long_name: 'Costavella', short_name: 'Costavella', types: ['locality', 'political'] },
          { long_name: 'Manabí', short_name: 'M', types: ['administrative_area_level_1', 'political'] },
          { long_name: 'Ecuador', short_name: 'EC', types: ['country', 'political'] },
        ],
      }),
    ).toEqual({ isoCountryCode: 'EC', locality: 'Costavella', street: 'Avenida del Malecón', administrativeArea: 'Manabí' });
  });

  it('leaves out what it does not name', () => {
    expect(placeFromGoogle({ address_components: [{ long_name: 'Ecuador', short_name: 'EC', types: ['country'] }] })).toEqual({
      isoCountryCode: 'EC',
      locality: null,
      street: null,
      administrativeArea: null,
    });
  });
});
