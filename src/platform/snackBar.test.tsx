/*
 * Checks on fake time that each banner shown by showSnackBar lasts its own five seconds, even when
 * banners overlap or the host is replaced or absent. Every test starts with a mounted BannerHost,
 * and time moves only through advance, which wraps the timers in act so that React has applied
 * their updates before the next expectation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { BannerHost } from './overlays';
import { showSnackBar } from './snackBar';

describe('showSnackBar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    render(<BannerHost />);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // A banner may carry either role, so both are looked up; null means none is shown.
  const banner = () => screen.queryByRole('alert') ?? screen.queryByRole('status');
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it("replaces a banner at once, and the replaced banner's time does not cut the new one short", () => {
    act(() => showSnackBar('Saved'));
    expect(banner()?.textContent).toBe('Saved');
    expect(banner()?.getAttribute('data-banner')).toBe('success');
    advance(4990);
    act(() => showSnackBar('Database Error: boom', true));
    expect(banner()?.textContent).toBe('Database Error: boom');
    expect(banner()?.getAttribute('data-banner')).toBe('error');
    // The first banner's five seconds run out here; the one that replaced it keeps its own.
    advance(4999);
    // Now at 9989 ms: the first banner's hide was due at 5000, the second's is due at 9990.
    expect(banner()?.textContent).toBe('Database Error: boom');
    advance(1);
    expect(banner()).toBeNull();
  });

  it('hides a later banner by its own timer, five seconds after its call, once earlier timers have run', () => {
    act(() => showSnackBar('one'));
    advance(4000);
    act(() => showSnackBar('two'));
    // Reaches 10000 ms, past the hides due at 5000 and 9000, so "three" starts with no earlier
    // timer pending.
    advance(6000);
    act(() => showSnackBar('three'));
    advance(4999);
    expect(banner()?.textContent).toBe('three');
    advance(1);
    expect(banner()).toBeNull();
  });

  it('leaves the banners of a host mounted later alone once the host of the first call has gone', () => {
    act(() => showSnackBar('earlier'));
    advance(4000);
    cleanup();
    render(<BannerHost />);
    act(() => showSnackBar('later'));
    // Reaches 5000 ms, when the first call's hide is due; "later" was shown at 4000 and stays
    // until 9000.
    advance(1000);
    expect(banner()?.textContent).toBe('later');
    advance(4000);
    expect(banner()).toBeNull();
  });

  it('shows nothing without a banner host and still runs its hide', () => {
    // Removes the host that beforeEach mounted.
    cleanup();
    act(() => showSnackBar('lost'));
    expect(banner()).toBeNull();
    expect(() => advance(5000)).not.toThrow();
  });
});
