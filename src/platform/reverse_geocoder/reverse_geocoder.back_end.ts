import { appConfig } from '../../config/app_config';
import { getText } from '../../networking/http_client';
import { asObject, listOfObjects, optionalText } from '../../utils/json_readers';
import type { PlaceRecord, ReverseGeocoder } from './reverse_geocoder.port';

/**
 * The back-end's address of a point on its demo map, for a browser build without the
 * street-map service's key (the app `npm start` serves): the local stack's stand-in for that
 * service's geocoder, as its demo styles stand in for the hosted maps.
 */
export class BackEndReverseGeocoder implements ReverseGeocoder {
  constructor(private readonly url: string = new URL('/mapas/direccion', appConfig.apiBase).toString()) {}

  async placemarksFromCoordinates(latitude: number, longitude: number): Promise<PlaceRecord[]> {
    const query = new URLSearchParams({ lat: String(latitude), lng: String(longitude) });
    const texto = await getText(`${this.url}?${query.toString()}`);
    if (texto === null) throw new Error('The address service did not answer');
    const respuesta = asObject(JSON.parse(texto), 'the address answer');
    if (respuesta.code !== '200') throw new Error(`The address service refused the point: ${String(respuesta.code)}`);
    return listOfObjects(respuesta.data, 'the places', (lugar) => ({
      isoCountryCode: optionalText(lugar, 'isoCountryCode'),
      locality: optionalText(lugar, 'locality'),
      street: optionalText(lugar, 'street'),
      administrativeArea: optionalText(lugar, 'administrativeArea'),
    }));
  }
}
