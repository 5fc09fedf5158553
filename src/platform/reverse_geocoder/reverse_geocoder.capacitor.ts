/*
 * Asks the phone's geocoder for the addresses at a point and turns each into a place record, in
 * the plugin's order; a rejected call reaches the caller as it is.
 */
import { NativeGeocoder, type Address } from '@capgo/nativegeocoder';
import type { PlaceRecord, ReverseGeocoder } from './reverse_geocoder.port';

/**
 * An empty text counts as unknown too; `??` alone would let '' through as a name.
 */
const orNull = (text: string | undefined) => (text === undefined || text === '' ? null : text);

export function placeFromNative(address: Address): PlaceRecord {
  return {
    isoCountryCode: orNull(address.countryCode),
    locality: orNull(address.locality),
    street: orNull(address.thoroughfare),
    administrativeArea: orNull(address.administrativeArea),
  };
}

/** The phone's own geocoder, in the device's language. */
export class CapacitorReverseGeocoder implements ReverseGeocoder {
  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<PlaceRecord[]> {
    const { addresses } = await NativeGeocoder.reverseGeocode({ latitude, longitude, useLocale: true });
    return addresses.map(placeFromNative);
  }
}
