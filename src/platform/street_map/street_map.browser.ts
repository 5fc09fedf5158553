import { assetUrl } from '../../utils/asset_url';
import { loadGoogleMaps } from '../google_maps/google_maps_loader';
import type { GoogleMap, GoogleMapListener, GoogleMapsNamespace, GoogleMarker } from '../google_maps/google_maps_types';
import { iconSize } from './icon_size';
import { latLng, type LatLng } from './lat_lng';
import { ZOOM_INICIAL, type Marker, type StreetMap, type StreetMapCreation, type StreetMapView } from './street_map.port';

/** One marker drawn by the service's script, with its info window opened on a click. */
async function drawMarker(maps: GoogleMapsNamespace, map: GoogleMap, marker: Marker): Promise<GoogleMarker> {
  let icon: { url: string; scaledSize: InstanceType<GoogleMapsNamespace['Size']> } | undefined;
  if (marker.icon.kind === 'asset') {
    const url = assetUrl(marker.icon.asset);
    const size = await iconSize(marker.icon, url);
    icon = { url, scaledSize: new maps.Size(size.width, size.height) };
  }
  const position = new maps.LatLng(marker.position.latitude, marker.position.longitude);
  const drawn = new maps.Marker({ position, map, title: marker.infoWindow.title, draggable: true, ...(icon === undefined ? {} : { icon }) });
  const infoWindow = new maps.InfoWindow({ headerContent: marker.infoWindow.title, content: marker.infoWindow.snippet });
  drawn.addListener('click', () => infoWindow.open({ map, anchor: drawn }));
  return drawn;
}

class BrowserStreetMap implements StreetMap {
  private drawn: GoogleMarker[] = [];
  /** Marker sets are drawn in the order asked; a later set replaces an earlier one that is still loading. */
  private markerSerial = 0;
  private destroyed = false;

  constructor(
    private readonly maps: GoogleMapsNamespace,
    private readonly map: GoogleMap,
    private readonly element: HTMLElement,
    private readonly listeners: readonly GoogleMapListener[],
  ) {}

  /** The bloc may keep a map that has gone: moving it does nothing. */
  async animateCamera(target: LatLng): Promise<void> {
    if (this.destroyed) return;
    this.map.panTo(new this.maps.LatLng(target.latitude, target.longitude));
  }

  async setMarkers(markers: readonly Marker[]): Promise<void> {
    const serial = ++this.markerSerial;
    const drawn = await Promise.all(markers.map((marker) => drawMarker(this.maps, this.map, marker)));
    if (serial !== this.markerSerial) {
      for (const marker of drawn) marker.setMap(null);
      return;
    }
    for (const marker of this.drawn) marker.setMap(null);
    this.drawn = drawn;
  }

  /** A page's map is simply part of the page: a covering screen hides it. */
  setVisible(): void {}

  async destroy(): Promise<void> {
    this.destroyed = true;
    this.markerSerial += 1;
    for (const listener of this.listeners) listener.remove();
    for (const marker of this.drawn) marker.setMap(null);
    this.drawn = [];
    this.element.remove();
  }
}

/** The street-map service's script, drawn in a box of the page; the service offers no my-location button. */
export class BrowserStreetMapView implements StreetMapView {
  readonly ownMyLocationButton = false;

  async create(container: HTMLElement, { center, markers, events }: StreetMapCreation): Promise<StreetMap> {
    const maps = await loadGoogleMaps();
    const element = document.createElement('div');
    element.style.width = '100%';
    element.style.height = '100%';
    container.append(element);
    const map = new maps.Map(element, {
      center: { lat: center.latitude, lng: center.longitude },
      zoom: ZOOM_INICIAL,
      tilt: 0,
      heading: 0,
      mapTypeId: 'roadmap',
      gestureHandling: 'greedy',
    });
    const listeners = [
      map.addListener('center_changed', () => {
        const target = map.getCenter();
        if (target !== undefined) events.onCameraMove(latLng(target.lat(), target.lng()));
      }),
      map.addListener('idle', () => events.onCameraIdle()),
    ];
    const streetMap = new BrowserStreetMap(maps, map, element, listeners);
    await streetMap.setMarkers(markers).catch((error: unknown) => console.warn(`The street map drew no marker: ${(error as Error).name}`));
    return streetMap;
  }
}
