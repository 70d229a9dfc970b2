import { useEffect, useState } from 'react';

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

let firstScreenPainted = false;
const paintWaiters: (() => void)[] = [];

/** Settles once the app's first screen has been painted (see `useFirstScreenPainted`). */
export function firstScreenPaint(): Promise<void> {
  return firstScreenPainted ? Promise.resolve() : new Promise((resolve) => paintWaiters.push(resolve));
}

/**
 * False until the app's first screen has been painted, then true for good (a later caller gets true at once).
 * What the first screen does not show, such as the tabs beside the one shown, waits for it, so that its code
 * stays off the start.
 */
export function useFirstScreenPainted(): boolean {
  const [painted, setPainted] = useState(firstScreenPainted);
  useEffect(() => {
    if (painted) return;
    let live = true;
    // The task after the frame's callbacks comes once the frame is on the screen.
    afterNextFrame(() =>
      setTimeout(() => {
        firstScreenPainted = true;
        for (const resolve of paintWaiters.splice(0)) resolve();
        if (live) setPainted(true);
      }, 0),
    );
    return () => {
      live = false;
    };
  }, [painted]);
  return painted;
}
