import type { GeoPoint } from '../models/location';

/**
 * A coordinate in degrees, minutes and seconds with its hemisphere letter. The value is rounded to whole
 * hundredths of a second first and then split, so a value just under a whole minute carries into the next
 * minute instead of showing 60.00 seconds.
 *
 * @example decimalToDMS(true, 48.8584) // `48° 51' 30.24" N`
 * @example decimalToDMS(false, -0.5) // `0° 30' 0.00" W`
 */
export function decimalToDMS(isLatitude: boolean, value: number): string {
  const letter = isLatitude ? (value >= 0 ? 'N' : 'S') : value >= 0 ? 'E' : 'W';
  const hundredths = Math.round(Math.abs(value) * 360_000);
  const degrees = Math.floor(hundredths / 360_000);
  const minutes = Math.floor((hundredths % 360_000) / 6_000);
  const seconds = ((hundredths % 6_000) / 100).toFixed(2);
  return `${degrees}° ${minutes}' ${seconds}" ${letter}`;
}

/**
 * Both coordinates with exactly eight decimals, each followed by a degree sign.
 *
 * @example decimalDegrees({ latitude: 48, longitude: 2.2945 }) // "48.00000000°, 2.29450000°"
 */
export function decimalDegrees(point: GeoPoint): string {
  return `${point.latitude.toFixed(8)}°, ${point.longitude.toFixed(8)}°`;
}

/** The web map search that opens a place where no app takes geo links. */
const webMapsSearch = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * The two links that open a place in a maps application: the geo link first, the web search second. The
 * numbers are written in their shortest form that reads back as the same number.
 *
 * @example mapsLinks({ latitude: 48.8584, longitude: 2.2945 }).geo // "geo:48.8584,2.2945"
 */
export function mapsLinks(point: GeoPoint): { geo: string; web: string } {
  const pair = `${String(point.latitude)},${String(point.longitude)}`;
  return { geo: `geo:${pair}`, web: `${webMapsSearch}${pair}` };
}
