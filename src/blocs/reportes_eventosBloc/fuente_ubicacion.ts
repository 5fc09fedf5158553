import type { Observable } from 'rxjs';
import type { ValueSubject } from '../../reactive/value_subject';

/** A chosen place, in degrees. */
export interface PuntoUbicacion {
  readonly latitude: number;
  readonly longitude: number;
}

/** What a report reads of the shared location source: the chosen place and the address found for it. */
export interface FuenteUbicacion {
  /** The chosen place; nothing until one is first set. */
  readonly ubicacionSC: Observable<PuntoUbicacion> | ValueSubject<PuntoUbicacion>;
  /** The latest chosen place, or none yet. */
  readonly ubicacionGet: PuntoUbicacion | null | undefined;
  /** The address reverse-geocoded for the chosen place; "" until one is found. */
  readonly direccion: string;
}
