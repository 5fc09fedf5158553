/** What the app reads of one place found at a point; a part the service does not know is null. */
export interface PlaceRecord {
  readonly isoCountryCode: string | null;
  /** The city or canton. */
  readonly locality: string | null;
  readonly street: string | null;
  /** The province. */
  readonly administrativeArea: string | null;
}

/** Turns a point into the places found there, in the device's language. */
export interface ReverseGeocoder {
  /** Fails when the service cannot answer; an empty list means it found nothing there. */
  placemarksFromCoordinates(latitude: number, longitude: number): Promise<PlaceRecord[]>;
}
