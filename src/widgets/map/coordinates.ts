import type { GeoPoint } from '../../models/location';

/**
 * The texts of the latitude and longitude fields and the point they stand for. Typing moves the point (a
 * comma counts as the decimal point); a tap or a located position rewrites both texts with 6 decimals.
 */

/** What a coordinate field lets through, typed or pasted: digits, ".", "," and "-". */
export function filterCoordinateInput(text: string): string {
  return text.replace(/[^0-9.,-]/g, '');
}

const decimal = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * The number a field's text stands for, or null (empty, a lone minus, two decimal points). No range is
 * checked here (see `checkCoordinateTexts`).
 *
 * @example parseCoordinateText(' 52,5 ') // 52.5
 */
export function parseCoordinateText(text: string): number | null {
  const normalized = text.trim().replaceAll(',', '.');
  if (!decimal.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : null;
}

/** The largest value each coordinate takes, in degrees either way; the server refuses anything beyond. */
export const coordinateLimits = { latitude: 90, longitude: 180 } as const;

/** Why a coordinate field cannot be saved: no number within its range, or empty while the other is filled. */
export type CoordinateProblem = 'invalid' | 'missing';

export interface CheckedCoordinates {
  /** The point the texts stand for; null for both fields empty, or when either has a problem. */
  point: GeoPoint | null;
  latitude: CoordinateProblem | null;
  longitude: CoordinateProblem | null;
}

/** One field's number within its range, or its problem; an empty field is neither. */
function checkField(text: string, limit: number, otherFilled: boolean): number | CoordinateProblem | null {
  if (text.trim() === '') return otherFilled ? 'missing' : null;
  const value = parseCoordinateText(text);
  return value === null || Math.abs(value) > limit ? 'invalid' : value;
}

const problemOf = (checked: number | CoordinateProblem | null) => (typeof checked === 'string' ? checked : null);

/**
 * What the two field texts save: both empty is no point; two numbers within the globe are the point;
 * anything else is refused field by field, so that no coordinate the user typed is dropped unseen.
 *
 * @example checkCoordinateTexts('200', '13.4') // { point: null, latitude: 'invalid', longitude: null }
 */
export function checkCoordinateTexts(latitudeText: string, longitudeText: string): CheckedCoordinates {
  const latitude = checkField(latitudeText, coordinateLimits.latitude, longitudeText.trim() !== '');
  const longitude = checkField(longitudeText, coordinateLimits.longitude, latitudeText.trim() !== '');
  const point = typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : null;
  return { point, latitude: problemOf(latitude), longitude: problemOf(longitude) };
}

/** The point of the two texts, or null when either holds no number within its range. */
export function pointFromTexts(latitudeText: string, longitudeText: string): GeoPoint | null {
  return checkCoordinateTexts(latitudeText, longitudeText).point;
}

/** A picked coordinate as the fields show it: fixed, 6 decimals (52.520008, -0.127500). */
export function formatPickedCoordinate(value: number): string {
  return value.toFixed(6);
}

/**
 * A stored coordinate as the edit dialog first shows it: its shortest text (48.1372, not 48.137200), in
 * plain decimals also where JavaScript would write an exponent, so that the field reads back as the value.
 *
 * @example formatStoredCoordinate(1e-7) // "0.0000001"
 */
export function formatStoredCoordinate(value: number | null): string {
  if (value === null) return '';
  const text = String(value);
  return text.includes('e') ? value.toFixed(20).replace(/\.?0+$/, '') : text;
}
