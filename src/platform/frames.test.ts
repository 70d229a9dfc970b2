/*
 * Checks when deferred callbacks run, by replacing `requestAnimationFrame` with a queue that the
 * test empties itself. No frame happens until the test calls the queued callbacks, so the state
 * before and after a frame can be told apart.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './frames';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  it('runs the callback at the next animation frame, not at once', () => {
    const frames: FrameRequestCallback[] = [];
    // `push` returns the new length, which serves as the numeric handle that
    // `requestAnimationFrame` has to return.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    const fn = vi.fn();
    afterNextFrame(fn);
    expect(fn).not.toHaveBeenCalled();
    frames.forEach((frame) => frame(0));
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('falls back to the end of the current task without requestAnimationFrame', async () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const fn = vi.fn();
    afterNextFrame(fn);
    expect(fn).not.toHaveBeenCalled();
    // This timer is set after the one in `afterNextFrame` with the same delay, so it fires second
    // and `fn` has run by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('useFirstScreenPainted', () => {
  it('is false until a frame after the first render has been painted, and true at once for later callers', async () => {
    // The painted flag lives in the module and never goes back to false, so the test needs a
    // freshly loaded copy.
    vi.resetModules();
    const { useFirstScreenPainted } = await import('./frames');
    const { renderHook, waitFor } = await import('@testing-library/react');
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));

    const first = renderHook(() => useFirstScreenPainted());
    expect(first.result.current).toBe(false);
    // Lets pending timers run while no frame has: time passing alone must not count as painted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.result.current).toBe(false);

    // The frame callback merely sets a timer, and the flag flips in that later task, hence the
    // `waitFor` below.
    frames.splice(0).forEach((frame) => frame(0));
    await waitFor(() => expect(first.result.current).toBe(true));
    expect(renderHook(() => useFirstScreenPainted()).result.current).toBe(true);
  });
});
