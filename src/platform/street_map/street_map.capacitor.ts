import { Capacitor } from '@capacitor/core';
import { GoogleMap, type Marker as NativeMarker } from '@capacitor/google-maps';
import { appConfig } from '../../config/app_config';
import { assetUrl } from '../../utils/asset_url';
import { followBox, type BoxRect } from './box_follower';
import { iconSize } from './icon_size';
import { latLng, type LatLng } from './lat_lng';
import { seeThroughToRoot } from './see_through';
import { ZOOM_INICIAL, type Marker, type StreetMap, type StreetMapCreation, type StreetMapView } from './street_map.port';

/** The plugin's own call that places a native map on a new rectangle of its box. */
interface NativeMapsPlugin {
  onResize(args: { id: string; mapBounds: BoxRect }): Promise<void>;
}

function nativePlugin(): NativeMapsPlugin {
  // Importing the map class registered the plugin under this name.
  return (Capacitor as unknown as { Plugins: Record<string, NativeMapsPlugin> }).Plugins['CapacitorGoogleMaps'] as NativeMapsPlugin;
}

function rectOf(element: HTMLElement): BoxRect {
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

async function nativeMarker(marker: Marker): Promise<NativeMarker> {
  const common: NativeMarker = {
    coordinate: { lat: marker.position.latitude, lng: marker.position.longitude },
    title: marker.infoWindow.title,
    snippet: marker.infoWindow.snippet,
    opacity: marker.alpha,
    isFlat: marker.flat,
    draggable: marker.draggable,
    zIndex: marker.zIndex,
  };
  if (marker.icon.kind === 'default') return common;
  const size = await iconSize(marker.icon, assetUrl(marker.icon.asset));
  return {
    ...common,
    iconUrl: marker.icon.asset,
    iconSize: size,
    iconAnchor: { x: size.width * marker.anchor.x, y: size.height * marker.anchor.y },
  };
}

let nextMapId = 1;

class CapacitorStreetMap implements StreetMap {
  private markerIds: string[] = [];
  private markerSerial = 0;
  private visible = false;
  private destroyed = false;
  private undoSeeThrough: (() => void) | null = null;
  private stopFollowing: (() => void) | null = null;

  constructor(
    private readonly id: string,
    private readonly map: GoogleMap,
    private readonly element: HTMLElement,
  ) {}

  /** The bloc may keep a map that has gone: moving it does nothing. */
  async animateCamera(target: LatLng): Promise<void> {
    if (this.destroyed) return;
    await this.map.setCamera({ coordinate: { lat: target.latitude, lng: target.longitude }, animate: true });
  }

  async setMarkers(markers: readonly Marker[]): Promise<void> {
    const serial = ++this.markerSerial;
    const wanted = await Promise.all(markers.map(nativeMarker));
    if (serial !== this.markerSerial || this.destroyed) return;
    const previous = this.markerIds;
    this.markerIds = wanted.length === 0 ? [] : await this.map.addMarkers(wanted);
    if (previous.length > 0) await this.map.removeMarkers(previous);
  }

  /**
   * The native map lies behind the web view: it shows through its see-through box, and a screen
   * that covers it hides it again by being opaque. A hidden map takes no touches.
   */
  setVisible(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    if (visible) {
      this.undoSeeThrough = seeThroughToRoot(this.element);
      this.placeOn(rectOf(this.element));
      // Android's map follows only the window's scroll and the box's size; the box also moves
      // with the scroll of its container and with layout changes around it.
      if (Capacitor.getPlatform() === 'android') {
        this.stopFollowing = followBox(() => rectOf(this.element), (rect) => this.placeOn(rect));
      }
      void this.map.enableTouch().catch(warn);
    } else {
      this.stopSeeingThrough();
      void this.map.disableTouch().catch(warn);
    }
  }

  private placeOn(mapBounds: BoxRect): void {
    void nativePlugin().onResize({ id: this.id, mapBounds }).catch(warn);
  }

  private stopSeeingThrough(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.undoSeeThrough?.();
    this.undoSeeThrough = null;
  }

  async destroy(): Promise<void> {
    this.destroyed = true;
    this.markerSerial += 1;
    this.visible = false;
    this.stopSeeingThrough();
    try {
      await this.map.destroy();
    } finally {
      this.element.remove();
    }
  }
}

function warn(error: unknown): void {
  console.warn(`The native street map did not answer: ${(error as Error).name}`);
}

/**
 * The phone's native street map. Drawing it inside the web view with the service's script would
 * let every script of the app's origin near the native bridge and the signed-in citizen's token,
 * with a key that an origin shared by every such app cannot protect.
 */
export class CapacitorStreetMapView implements StreetMapView {
  /** Android draws its own my-location button; iOS does not. */
  readonly ownMyLocationButton = Capacitor.getPlatform() === 'android';

  async create(container: HTMLElement, { center, markers, events }: StreetMapCreation): Promise<StreetMap> {
    const element = document.createElement('capacitor-google-map');
    element.style.display = 'block';
    element.style.width = '100%';
    element.style.height = '100%';
    container.append(element);
    const id = `mapa-calle-${nextMapId++}`;
    let map: GoogleMap;
    try {
      map = await GoogleMap.create({
        id,
        element,
        // Android reads its key from the manifest; iOS takes it here.
        apiKey: appConfig.googleMapsIosApiKey,
        language: 'es',
        config: { center: { lat: center.latitude, lng: center.longitude }, zoom: ZOOM_INICIAL, androidLiteMode: false },
      });
    } catch (error) {
      element.remove();
      throw error;
    }
    const streetMap = new CapacitorStreetMap(id, map, element);
    streetMap.setVisible(true);
    // The native map reports its camera only once it rests: the target first, then the rest.
    await map.setOnCameraIdleListener((camera) => {
      events.onCameraMove(latLng(camera.latitude, camera.longitude));
      events.onCameraIdle();
    });
    await map.enableCurrentLocation(true).catch(warn);
    await streetMap.setMarkers(markers).catch(warn);
    return streetMap;
  }
}
