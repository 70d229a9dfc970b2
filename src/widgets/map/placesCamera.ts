import { locationPoint, type GeoPoint, type LocationListItem } from '../../models/location';
import type { MapPlace } from './PlacesMap';

/** Where the map of places opens without a point to show: central Europe. */
export const placesFallbackCamera = { center: { latitude: 51.1657, longitude: 10.451 }, zoom: 5 } as const;
/** The zoom on a chosen point, the device's position or the first place. */
export const placesPointZoom = 15;

/** The map's argument as its openers pass it; any value under `preSelectedLocation` counts as present. */
export interface QuibMapArguments {
  preSelectedLocation?: unknown;
}

/** The preselected point, when the argument holds one with two numbers. */
export function preselectedPoint(args: QuibMapArguments | null | undefined): GeoPoint | null {
  const chosen = args?.preSelectedLocation;
  if (typeof chosen !== 'object' || chosen === null) return null;
  const { latitude, longitude } = chosen as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' && typeof longitude === 'number' && Number.isFinite(latitude) && Number.isFinite(longitude)
    ? { latitude, longitude }
    : null;
}

/** Whether the opener chose a place at all: then the map neither centres on the user nor follows the device. */
export function hasPreselection(args: QuibMapArguments | null | undefined): boolean {
  return args?.preSelectedLocation !== undefined && args.preSelectedLocation !== null;
}

/** The located items of a location list, in the order received: a house for a partner's home, a pin otherwise. */
export function placesOf(locations: readonly LocationListItem[]): MapPlace[] {
  return locations.flatMap((location) => {
    const point = locationPoint(location);
    return point ? [{ id: location.id, point, isHome: location.partners.length > 0 }] : [];
  });
}

/**
 * Where the map opens: the chosen point, else the device's position, else the first place, each at zoom 15;
 * else central Europe at zoom 5.
 */
export function initialPlacesCamera(
  preselection: GeoPoint | null,
  position: GeoPoint | null,
  places: readonly MapPlace[],
): { center: GeoPoint; zoom: number } {
  const center = preselection ?? position ?? places[0]?.point ?? null;
  return center ? { center, zoom: placesPointZoom } : { center: placesFallbackCamera.center, zoom: placesFallbackCamera.zoom };
}
