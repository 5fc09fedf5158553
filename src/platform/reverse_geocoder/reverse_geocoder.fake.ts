import type { PlaceRecord, ReverseGeocoder } from './reverse_geocoder.port';

/** One question to the geocoder that the test answers when it chooses. */
export interface PendingGeocoding {
  readonly latitude: number;
  readonly longitude: number;
  answer(places: PlaceRecord[]): void;
  fail(error?: Error): void;
}

/**
 * A geocoder that answers at once from `answerFor` when it is set, or else keeps each question
 * pending so a test can answer them late and out of order.
 */
export class FakeReverseGeocoder implements ReverseGeocoder {
  readonly pending: PendingGeocoding[] = [];
  answerFor: ((latitude: number, longitude: number) => PlaceRecord[] | Error) | null = null;

  placemarksFromCoordinates(latitude: number, longitude: number): Promise<PlaceRecord[]> {
    if (this.answerFor !== null) {
      const answer = this.answerFor(latitude, longitude);
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    }
    return new Promise((resolve, reject) => {
      this.pending.push({
        latitude,
        longitude,
        answer: resolve,
        fail: (error = new Error('geocoding failed')) => reject(error),
      });
    });
  }
}
