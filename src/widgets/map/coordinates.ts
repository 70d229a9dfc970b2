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
 * checked here.
 *
 * @example parseCoordinateText(' 52,5 ') // 52.5
 */
export function parseCoordinateText(text: string): number | null {
  const normalized = text.trim().replaceAll(',', '.');
  if (!decimal.test(normalized)) return null;
  const value = Number(normalized);
  return Number.isFinite(value) ? value : null;
}

/** The point of the two texts, or null when either holds no number. */
export function pointFromTexts(latitudeText: string, longitudeText: string): GeoPoint | null {
  const latitude = parseCoordinateText(latitudeText);
  const longitude = parseCoordinateText(longitudeText);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** A picked coordinate as the fields show it: fixed, 6 decimals (52.520008, -0.127500). */
export function formatPickedCoordinate(value: number): string {
  return value.toFixed(6);
}

/** A stored coordinate as the edit dialog first shows it: its shortest text (48.1372, not 48.137200). */
export function formatStoredCoordinate(value: number | null): string {
  return value === null ? '' : String(value);
}
