import type { LatLng } from './lat_lng';
import type { Marker, StreetMap, StreetMapController, StreetMapCreation, StreetMapView } from './street_map.port';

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

/** One map the fake view made: the test moves its camera and lets it rest. */
export class FakeStreetMap extends FakeStreetMapController implements StreetMap {
  markers: readonly Marker[];
  visible = true;
  destroyed = false;

  constructor(
    readonly container: HTMLElement,
    readonly creation: StreetMapCreation,
  ) {
    super();
    this.markers = creation.markers;
  }

  async setMarkers(markers: readonly Marker[]): Promise<void> {
    this.markers = markers;
  }

  setVisible(visible: boolean): void {
    this.visible = visible;
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
  }

  /** The citizen drags the map: the camera's target changes, and it does not rest yet. */
  move(target: LatLng): void {
    this.creation.events.onCameraMove(target);
  }

  /** The camera comes to rest. */
  rest(): void {
    this.creation.events.onCameraIdle();
  }
}

/** Makes fake maps, or fails to while `failure` is set, as a map that cannot load does. */
export class FakeStreetMapView implements StreetMapView {
  ownMyLocationButton = false;
  failure: Error | null = null;
  readonly created: FakeStreetMap[] = [];

  async create(container: HTMLElement, creation: StreetMapCreation): Promise<StreetMap> {
    if (this.failure !== null) throw this.failure;
    const map = new FakeStreetMap(container, creation);
    this.created.push(map);
    return map;
  }

  get last(): FakeStreetMap | undefined {
    return this.created.at(-1);
  }
}
