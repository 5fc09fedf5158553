import { Subscription } from 'rxjs';
import { SIN_INFORMACION, type UbicacionBloc } from '../../blocs/geolocation_bloc/ubicacion.bloc';

/** What the refill reads of the location source. */
export type FuenteDireccion = Pick<UbicacionBloc, 'ubicacionSC' | 'ubicacionGet' | 'direccion' | 'ubicacionGeoCodingSC'>;

/**
 * Keeps the address field on the address found for the chosen place: when a place is chosen,
 * when its address arrives after it (a point placed by hand is published before its address is
 * found), and when the field is built while a place is known. Each refill replaces what the
 * citizen typed. A geocoding that found nothing leaves the field as it is.
 */
export function seguirDireccion(ubicacion: FuenteDireccion, rellenar: (direccion: string) => void): Subscription {
  const alCambiar = (cambio: unknown) => {
    if (cambio === SIN_INFORMACION || ubicacion.ubicacionGet === undefined) return;
    rellenar(ubicacion.direccion);
  };
  const seguimiento = new Subscription();
  seguimiento.add(ubicacion.ubicacionSC.stream.subscribe(alCambiar));
  seguimiento.add(ubicacion.ubicacionGeoCodingSC.stream.subscribe(alCambiar));
  return seguimiento;
}
