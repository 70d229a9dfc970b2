import type { GeoPoint } from '../models/location';

/** The ease-in-out curve of the app's short animations: slow start, slow end. */
export function easeInOut(t: number): number {
  const x = Math.min(Math.max(t, 0), 1);
  return x < 0.5 ? 4 * x * x * x : 1 - (-2 * x + 2) ** 3 / 2;
}

/** The point a fraction t of the way from `from` to `to`, each coordinate on its own (longitude not wrapped). */
export function interpolatePoint(from: GeoPoint, to: GeoPoint, t: number): GeoPoint {
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: from.longitude + (to.longitude - from.longitude) * t,
  };
}

/**
 * Calls `step` with the eased progress of each frame for `durationMs`, ending with 1; answers the function
 * that stops it.
 */
export function animate(durationMs: number, step: (t: number) => void): () => void {
  let frame = 0;
  let stopped = false;
  const start = performance.now();
  const tick = (now: number) => {
    if (stopped) return;
    const linear = durationMs <= 0 ? 1 : Math.min((now - start) / durationMs, 1);
    step(easeInOut(linear));
    if (linear < 1) frame = requestAnimationFrame(tick);
  };
  frame = requestAnimationFrame(tick);
  return () => {
    stopped = true;
    cancelAnimationFrame(frame);
  };
}
