import type { LatLng } from './lat_lng';
import type { StreetMapController } from './street_map.port';

/** A street map's controller that remembers where its camera was sent. */
export class FakeStreetMapController implements StreetMapController {
  readonly cameraTargets: LatLng[] = [];
  /** When set, every camera move fails with it. */
  failure: Error | null = null;

  async animateCamera(target: LatLng): Promise<void> {
    if (this.failure !== null) throw this.failure;
    this.cameraTargets.push(target);
  }
}
