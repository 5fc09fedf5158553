/** A point on the street map: latitude and longitude in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Makes a point as the street map understands it: the latitude clamped to [-90, 90] and the
 * longitude wrapped into [-180, 180), so a fix just across the date line stays on the map.
 */
export function latLng(latitude: number, longitude: number): LatLng {
  const clamped = Math.min(90, Math.max(-90, latitude));
  // Wrapping a longitude already in range would bend its last digits: -80.76 would come back as -80.75999999999999.
  const wrapped = longitude >= -180 && longitude < 180 ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: clamped, longitude: wrapped };
}

export function mismoPunto(a: LatLng, b: LatLng): boolean {
  return a.latitude === b.latitude && a.longitude === b.longitude;
}
