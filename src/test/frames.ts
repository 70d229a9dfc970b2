import { act } from '@testing-library/react';

// Taken before a test can fake it.
const realSetTimeout = setTimeout;

/**
 * Resolves after the next animation frame and the task after it: by then what a component put off to the
 * next frame (`afterNextFrame`) has run, and the promises it started without a real wait have settled.
 */
export function nextFrameDone(): Promise<void> {
  return act(
    () =>
      new Promise<void>((resolve) => {
        const next = () => realSetTimeout(resolve, 0);
        if (typeof requestAnimationFrame === 'function') requestAnimationFrame(next);
        else next();
      }),
  );
}
