import { BackEndReverseGeocoder } from './reverse_geocoder.back_end';
import { BrowserReverseGeocoder } from './reverse_geocoder.browser';
import type { ReverseGeocoder } from './reverse_geocoder.port';

/** The street-map service's geocoder when the build has its key; the back-end's stand-in otherwise. */
export function reverseGeocoderForBrowser(streetMapKey: string): ReverseGeocoder {
  return streetMapKey === '' ? new BackEndReverseGeocoder() : new BrowserReverseGeocoder();
}
