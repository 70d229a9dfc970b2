import type { Map as LeafletMap } from 'leaflet';
import type { GeoPoint } from '../../models/location';

/**
 * The camera of one map, owned by the screen that shows it: the screen moves it without holding the map
 * itself, and a call before the map exists is dropped.
 */
export interface MapController {
  /** Called by the map when it is ready, and with null when it goes away. */
  attach(map: LeafletMap | null): void;
  /** Centres the map on the point; without a zoom the current one is kept. The zoom is clamped to the map's limits. */
  moveTo(point: GeoPoint, zoom?: number): void;
  /**
   * Moves the camera to the point and zoom (clamped to the map's limits) in one smooth move of
   * `durationMs`; answers false when there is no map yet. Not a gesture: follow mode stays on.
   */
  glideTo(point: GeoPoint, zoom: number, durationMs: number): boolean;
  /** The current zoom, or null before the map exists. */
  zoom(): number | null;
  /** The current centre, or null before the map exists. */
  center(): GeoPoint | null;
}

export function createMapController(): MapController {
  let map: LeafletMap | null = null;
  return {
    attach(next) {
      map = next;
    },
    moveTo(point, zoom) {
      if (!map) return;
      const target = zoom ?? map.getZoom();
      const clamped = Math.min(Math.max(target, map.getMinZoom()), map.getMaxZoom());
      map.setView([point.latitude, point.longitude], clamped);
    },
    glideTo(point, zoom, durationMs) {
      if (!map) return false;
      const clamped = Math.min(Math.max(zoom, map.getMinZoom()), map.getMaxZoom());
      map.flyTo([point.latitude, point.longitude], clamped, { duration: durationMs / 1000, easeLinearity: 0.5 });
      return true;
    },
    zoom() {
      return map ? map.getZoom() : null;
    },
    center() {
      if (!map) return null;
      const { lat, lng } = map.getCenter();
      return { latitude: lat, longitude: lng };
    },
  };
}
