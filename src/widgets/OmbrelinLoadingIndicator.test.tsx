/*
 * Follows the slow-load hints on a fake clock, from the first banner until the last one has gone.
 * `bannersSeen` steps through the timers and records when each text appears, optionally removing
 * the indicator on the way. The banner host is rendered separately, so a banner can outlive the
 * indicator that raised it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BannerHost } from '../platform/overlays';
import { renderThemed } from '../test/themed';
import { OmbrelinLoadingIndicator } from './OmbrelinLoadingIndicator';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const weak = 'Your internet connection is weak';
const long = "I didn't think it would take that long";
const wink = 'You know what to do while this page is loading 😉';

const topBanner = () => (screen.queryByRole('status') ?? screen.queryByRole('alert'))?.textContent ?? null;

/**
 * Runs the pending timers moment by moment until none is left, removing the indicator once `removeAfterMs`
 * has passed. Answers each banner that was up after a moment, with the time it appeared at.
 */
function bannersSeen(removeIndicator: () => void, removeAfterMs: number | null): [number, string][] {
  const start = Date.now();
  let removeDue = false;
  // The timer only sets a flag; the loop does the unmounting after `act` has returned. Being a
  // fake timer itself, it also keeps the loop going until the removal is due.
  if (removeAfterMs !== null) setTimeout(() => (removeDue = true), removeAfterMs);
  const seen: [number, string][] = [];
  // Ends only if nothing reschedules itself for ever, so a repeating timer in the rendered tree
  // would hang the test.
  while (vi.getTimerCount() > 0) {
    act(() => vi.advanceTimersToNextTimer());
    if (removeDue) {
      removeDue = false;
      removeIndicator();
    }
    const text = topBanner();
    // A banner stays up over several steps, so a text is recorded only when it differs from the
    // last one.
    if (text !== null && seen.at(-1)?.[1] !== text) seen.push([Date.now() - start, text]);
  }
  return seen;
}

describe('OmbrelinLoadingIndicator', () => {
  // Removal at 12,000 ms cancels the timer for 15,000 ms, so only the first hint is seen.
  it.each([
    { removeAfterMs: 9_000, banners: [] },
    { removeAfterMs: 12_000, banners: [[10_000, weak]] },
    { removeAfterMs: 17_000, banners: [[10_000, weak], [15_000, long]] },
    { removeAfterMs: null, banners: [[10_000, weak], [15_000, long], [20_000, wink]] },
  ] satisfies { removeAfterMs: number | null; banners: [number, string][] }[])(
    'removed after $removeAfterMs ms shows the hints $banners',
    ({ removeAfterMs, banners }) => {
      render(<BannerHost />);
      const indicator = renderThemed(<OmbrelinLoadingIndicator />);
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(bannersSeen(() => indicator.unmount(), removeAfterMs)).toEqual(banners);
      // With no timers left, the last banner must have hidden itself, even after the indicator was
      // removed.
      expect(topBanner()).toBeNull();
    },
  );

  it('shows its hints as success banners', () => {
    render(<BannerHost />);
    renderThemed(<OmbrelinLoadingIndicator />);
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByRole('status').dataset.banner).toBe('success');
  });
});
