import { singleton } from '../../locator_services/singleton';
import type { LatLng } from '../../platform/street_map/lat_lng';

/**
 * The location taken when the citizen last continued past the survey's map question: the map
 * question's bloc takes it, the answer bloc files it with the interviewee group. Kept apart from
 * both so that neither bloc reaches into the other.
 */
export const ubicacionTomada = singleton((): { punto: LatLng | null } => ({ punto: null }));
