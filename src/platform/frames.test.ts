import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame } from './frames';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('afterNextFrame', () => {
  it('runs the callback at the next animation frame, not at once', () => {
    const frames: FrameRequestCallback[] = [];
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
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
