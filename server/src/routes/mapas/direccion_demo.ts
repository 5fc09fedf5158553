/** A place as the app's geocoders give it; a part that is not known is null. */
export interface LugarDemo {
  isoCountryCode: string | null;
  locality: string | null;
  street: string | null;
  administrativeArea: string | null;
}

type Posicion = readonly [number, number];

/** What the reverse geocoder reads of the demo base map: the canton's outline and the named streets. */
export interface FeatureBase {
  properties: { tipo?: unknown; nombre?: unknown; provincia?: unknown; pais?: unknown };
  geometry: { type: string; coordinates: unknown };
}

const esPoligono = (geometry: FeatureBase['geometry']): geometry is { type: 'Polygon'; coordinates: Posicion[][] } => geometry.type === 'Polygon';
const esLinea = (geometry: FeatureBase['geometry']): geometry is { type: 'LineString'; coordinates: Posicion[] } => geometry.type === 'LineString';

interface Punto {
  latitude: number;
  longitude: number;
}

const texto = (valor: unknown): string | null => (typeof valor === 'string' && valor !== '' ? valor : null);

/** Ray casting over the exterior ring. */
function dentroDe(punto: Punto, anillo: readonly Posicion[]): boolean {
  let adentro = false;
  for (let i = 0, j = anillo.length - 1; i < anillo.length; j = i++) {
    const [xi, yi] = anillo[i] as Posicion;
    const [xj, yj] = anillo[j] as Posicion;
    if (yi > punto.latitude !== yj > punto.latitude && punto.longitude < ((xj - xi) * (punto.latitude - yi)) / (yj - yi) + xi) adentro = !adentro;
  }
  return adentro;
}

/**
 * The distance from a point to a line, in degrees of latitude: near the equator a degree of
 * longitude is as long, once scaled by the cosine of the latitude.
 */
function distanciaALinea(punto: Punto, linea: readonly Posicion[]): number {
  const escala = Math.cos((punto.latitude * Math.PI) / 180);
  const x = punto.longitude * escala;
  const y = punto.latitude;
  let menor = Number.POSITIVE_INFINITY;
  for (let i = 1; i < linea.length; i += 1) {
    const [lng1, lat1] = linea[i - 1] as Posicion;
    const [lng2, lat2] = linea[i] as Posicion;
    const [ax, ay, bx, by] = [lng1 * escala, lat1, lng2 * escala, lat2];
    const largo = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = largo === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / largo));
    menor = Math.min(menor, Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))));
  }
  return menor;
}

/**
 * The place at a point, as the demo map knows it: inside the canton's outline, the country, the
 * canton, its province and the nearest named street; anywhere else (the sea included) the
 * country alone, which is all the app needs to tell that the place is not in the canton.
 */
export function lugarDemo(punto: Punto, features: readonly FeatureBase[], paisPorOmision = 'EC'): LugarDemo {
  const canton = features.find((feature) => feature.properties.tipo === 'canton');
  const pais = texto(canton?.properties.pais) ?? paisPorOmision;
  if (canton === undefined || !esPoligono(canton.geometry) || !dentroDe(punto, canton.geometry.coordinates[0] ?? [])) {
    return { isoCountryCode: pais, locality: null, street: null, administrativeArea: null };
  }
  let calle: string | null = null;
  let distancia = Number.POSITIVE_INFINITY;
  for (const feature of features) {
    const nombre = texto(feature.properties.nombre);
    if (feature.properties.tipo !== 'calle' || nombre === null || !esLinea(feature.geometry)) continue;
    const aqui = distanciaALinea(punto, feature.geometry.coordinates);
    if (aqui < distancia) [calle, distancia] = [nombre, aqui];
  }
  return {
    isoCountryCode: pais,
    locality: texto(canton.properties.nombre),
    street: calle,
    administrativeArea: texto(canton.properties.provincia),
  };
}
