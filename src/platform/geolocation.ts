/**
 * The device's position through the browser's Geolocation API, shaped as the screens ask for it: a
 * permission check and request, one position, and a stream of positions.
 *
 * Browsers have no separate permission prompt: asking for a position is what asks the user. So a
 * permission the user has not answered yet reads as `denied` (it may still be requested), a refusal as
 * `deniedForever` (it stays until the user changes the site's settings), and a grant as `whileInUse`.
 */

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres. */
  accuracy: number;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type GeolocationErrorCode = 'permissionDenied' | 'positionUnavailable' | 'timeout' | 'unsupported';

export class GeolocationError extends Error {
  constructor(
    readonly code: GeolocationErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'GeolocationError';
  }

  // Banners show the error after a text of their own; the message alone reads best there.
  override toString(): string {
    return this.message;
  }
}

export interface PositionOptions {
  /** Default true: GPS where the device has one. */
  highAccuracy?: boolean;
  /** Default 30 s. */
  timeoutMs?: number;
}

const defaultTimeoutMs = 30_000;

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

function toPosition(position: GeolocationPosition): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracy: position.coords.accuracy,
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): GeolocationError {
  const code: GeolocationErrorCode =
    error.code === error.PERMISSION_DENIED ? 'permissionDenied' : error.code === error.TIMEOUT ? 'timeout' : 'positionUnavailable';
  return new GeolocationError(code, error.message || code);
}

const unsupported = () => new GeolocationError('unsupported', 'Geolocation is not available on this device');

/** The current permission, without asking the user. */
export async function checkPermission(): Promise<LocationPermission> {
  if (!geolocation()) return 'deniedForever';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    if (status.state === 'denied') return 'deniedForever';
    return 'denied';
  } catch {
    // No Permissions API for geolocation here: only a request can tell.
    return 'denied';
  }
}

/**
 * Asks the user (by asking for a position) and answers the permission that results. A position that fails
 * for another reason than a refusal still means the permission was granted.
 */
export function requestPermission(): Promise<LocationPermission> {
  const api = geolocation();
  if (!api) return Promise.resolve('deniedForever');
  return new Promise((resolve) => {
    api.getCurrentPosition(
      () => resolve('whileInUse'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'deniedForever' : 'whileInUse'),
      { enableHighAccuracy: false, maximumAge: Number.POSITIVE_INFINITY, timeout: defaultTimeoutMs },
    );
  });
}

/** One fresh position; rejects with a `GeolocationError`. */
export function getCurrentPosition(options: PositionOptions = {}): Promise<GeoPosition> {
  const api = geolocation();
  if (!api) return Promise.reject(unsupported());
  return new Promise((resolve, reject) => {
    api.getCurrentPosition(
      (position) => resolve(toPosition(position)),
      (error) => reject(toError(error)),
      { enableHighAccuracy: options.highAccuracy ?? true, maximumAge: 0, timeout: options.timeoutMs ?? defaultTimeoutMs },
    );
  });
}

const earthRadiusMetres = 6_371_008.8;

/** The great-circle distance between two positions in metres. */
export function distanceInMetres(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface WatchOptions extends PositionOptions {
  /** A position closer than this to the last one reported is not reported; default 1 metre. */
  distanceFilterMeters?: number;
}

/**
 * Reports the position as it changes, from the first fix on; positions that moved less than the distance
 * filter are dropped. Answers the function that stops watching.
 */
export function watchPosition(
  onPosition: (position: GeoPosition) => void,
  onError: (error: GeolocationError) => void = () => undefined,
  options: WatchOptions = {},
): () => void {
  const api = geolocation();
  if (!api) {
    onError(unsupported());
    return () => undefined;
  }
  const filter = options.distanceFilterMeters ?? 1;
  let last: GeoPosition | null = null;
  let stopped = false;
  const id = api.watchPosition(
    (raw) => {
      if (stopped) return;
      const position = toPosition(raw);
      if (last !== null && distanceInMetres(last, position) < filter) return;
      last = position;
      onPosition(position);
    },
    (error) => {
      if (!stopped) onError(toError(error));
    },
    { enableHighAccuracy: options.highAccuracy ?? true, maximumAge: 0, timeout: options.timeoutMs ?? defaultTimeoutMs },
  );
  return () => {
    stopped = true;
    api.clearWatch(id);
  };
}
