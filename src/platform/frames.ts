/**
 * Runs `fn` at the next animation frame, after the render in progress has been committed: the place for
 * navigation started by async work and for checks such as "is this screen still the one shown". Without
 * `requestAnimationFrame` (a worker, a test without one) it runs after the current task.
 */
export function afterNextFrame(fn: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => fn());
  } else {
    setTimeout(fn, 0);
  }
}
